import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import * as palette from '../theme/palette';
import { type Brightness, theme } from '../theme/theme';

import { iconFontFamilies } from './Icon';
import { type IconName, iconGlyphs } from './iconGlyphs';

// An element of the rendered tree, as RNTL hands it out.
export type Node = ReactTestInstance;

// A text style also carries every view key, so one flattened shape serves texts and views.
type Look = TextStyle;

export function renderInTheme(ui: ReactElement, brightness: Brightness = 'light') {
  return render(<PaperProvider theme={theme(brightness)}>{ui}</PaperProvider>);
}

export function lookOf(node: Node): Look {
  return StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
}

export const glyphOf = (name: IconName): string => String.fromCodePoint(iconGlyphs[name]);

// Icons are hidden from assistive technology, so they are only found when hidden elements count.
export function getIcon(name: IconName): Node {
  return screen.getByText(glyphOf(name), { includeHiddenElements: true });
}

export const roundIconFamily = iconFontFamilies.round;

// The surface a node is drawn on: itself or its nearest ancestor that paints a background.
export function surfaceBehind(node: Node): Look {
  for (let at: Node | null = node; at; at = at.parent) {
    if (typeof at.type === 'string' && lookOf(at).backgroundColor !== undefined) {
      return lookOf(at);
    }
  }
  throw new Error('nothing behind this node paints a background');
}

// A native gradient receives its colours already packed as 0xAARRGGBB numbers.
const hexOfPacked = (packed: number): string => {
  const argb = packed >>> 0;
  const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  const alpha = argb >>> 24;
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hex(alpha)}`;
};

function gradientColours(node: Node): string[] {
  const colours = node.props.colors;
  return typeof node.type === 'string' && Array.isArray(colours)
    ? colours.filter((packed) => typeof packed === 'number').map(hexOfPacked)
    : [];
}

type Gradient = Readonly<{ colours: string[]; start: unknown; end: unknown }>;

// Every gradient drawn, in screen order, as its stops and its start and end points.
export function gradients(): Gradient[] {
  return (screen.root.findAll((node: Node) => gradientColours(node).length > 0) as Node[]).map((node) => ({
    colours: gradientColours(node),
    start: node.props.startPoint,
    end: node.props.endPoint,
  }));
}

// What is painted: text, fill and border colours and gradient stops. Shadows are left out because
// the toolkit's buttons carry a fixed black shadow colour that draws nothing at their elevation.
const paintedKeys = ['color', 'backgroundColor', 'borderColor'] as const;

export function paintedColours(): string[] {
  const found: string[] = [];
  // Host views sit under composite elements too, so every element is walked.
  const walk = (node: Node) => {
    if (typeof node.type === 'string') {
      const look = lookOf(node);
      for (const key of paintedKeys) {
        const value = look[key];
        if (typeof value === 'string') {
          found.push(value);
        }
      }
      found.push(...gradientColours(node));
    }
    node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(screen.root as Node);
  return found;
}

const stringsIn = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value !== null && typeof value === 'object'
      ? Object.values(value).flatMap(stringsIn)
      : [];

// The named palette, the theme's colour roles and looks, and any colours a caller hands in (a
// record's colour, a provider's mark). A colour at reduced opacity of one of them counts as it.
export function allowedColours(brightness: Brightness, given: readonly string[]): ReadonlySet<string> {
  const { colors, app } = theme(brightness);
  return new Set(
    [...stringsIn(palette), ...stringsIn(colors), ...stringsIn(app), ...given, 'transparent'].map((colour) =>
      colour.toUpperCase(),
    ),
  );
}

export const isAllowedColour = (allowed: ReadonlySet<string>, colour: string): boolean => {
  const upper = colour.toUpperCase();
  return allowed.has(upper) || (/^#[0-9A-F]{8}$/.test(upper) && allowed.has(upper.slice(0, 7)));
};

const fillsItsParent = (node: Node): boolean => {
  const { position, top, right, bottom, left } = lookOf(node);
  return position === 'absolute' && top === 0 && right === 0 && bottom === 0 && left === 0;
};

// The pressable that a node is, or that it draws as its one child, when it fills its parent.
function overlayTargetIn(node: Node): Node | undefined {
  for (let at: Node | undefined = node; at; at = onlyChildOf(at)) {
    if (typeof at.props.onPress === 'function' && fillsItsParent(at)) return at;
  }
  return undefined;
}

function onlyChildOf(node: Node): Node | undefined {
  const [child, ...others] = node.children;
  return others.length === 0 && child !== undefined && typeof child !== 'string' ? child : undefined;
}

// Where a tap on a node lands. A pressable laid over the whole of one of its ancestors (a later
// sibling that fills their parent) is drawn above the node and takes the tap; the outermost such one
// is on top. With none, the tap goes to the node, and from there to the pressable around it.
export function touchTargetAt(node: Node): Node {
  let target = node;
  for (let at: Node = node; at.parent; at = at.parent) {
    const siblings = at.parent.children.filter((child): child is Node => typeof child !== 'string');
    const over = siblings
      .slice(siblings.indexOf(at) + 1)
      .map(overlayTargetIn)
      .find((found) => found !== undefined);
    if (over) target = over;
  }
  return target;
}
