/// <reference types="node" />
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ranges } from '../../assets/fonts/roboto/ranges.json';

const root = join(__dirname, '..', '..');
const src = join(root, 'src');
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

const isKept = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  return ranges.some(([from, to]) => code >= parseInt(from!, 16) && code <= parseInt(to!, 16));
};

describe("the app's Roboto files", () => {
  it('keep every character written in the app, catalogue included', () => {
    const files = sourceFiles(src);
    expect(files.length).toBeGreaterThan(50);
    const missing = files.flatMap((file) =>
      [...new Set(readFileSync(file, 'utf8'))]
        .filter((char) => !isKept(char))
        .map((char) => `${file}: U+${char.codePointAt(0)?.toString(16).toUpperCase()}`),
    );
    expect(missing).toEqual([]);
  });

  it.each<readonly [text: string, isInside: boolean]>([
    ['Zoë, façade, Łódź, Nguyễn', true],
    ['$ € ₹ – — … “ ” ™ →', true],
    ['Привет', false],
    ['Ελληνικά', false],
  ])('cover %j: %s', (text, isInside) => {
    expect([...text.replace(/ /g, '')].every(isKept)).toBe(isInside);
  });
});
