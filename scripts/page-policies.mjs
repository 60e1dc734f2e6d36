// Gives every page of the web export its own Content-Security-Policy, run after `expo export`: the
// page may load only from its own origin, and the inline styles, style attributes and scripts the
// renderer wrote into it are allowed by hash, never by 'unsafe-inline'. Running it again replaces a
// page's policy instead of adding a second one. It fails the export when any page is left without
// its one policy in the head, ahead of everything it governs.
//
// Usage: node scripts/page-policies.mjs [export folder, dist/ by default]
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { exportPath, failStep, pagesIn } from './exportPages.mjs';

const hashOf = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

// react-native-web creates an empty <style> when a page has none of its own and fills it through
// the CSSOM, which the policy does not govern, so only the empty text is checked. Exported pages carry
// their server-rendered sheet, which it takes over instead; the hash is kept for a page without one.
const emptyStyle = hashOf('');

// Elements whose content the parser reads as text up to their end tag, so a `<` inside is no tag.
const textOnly = new Set(['script', 'style', 'title', 'textarea', 'xmp', 'iframe', 'noembed', 'noframes']);

const tagName = /<(\/?)([A-Za-z][^\s/>]*)/y;
const attribute = /[\s/]*(?:([^\s/>=][^\s/>=]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?)?/y;

// The start tags of a page, each with its attributes (names lower-cased, values still escaped as
// written), its place in the text and, for a text-only element, its content.
function startTags(html) {
  const tags = [];
  let at = 0;
  for (;;) {
    at = html.indexOf('<', at);
    if (at === -1) return tags;
    if (html.startsWith('<!--', at)) {
      const end = html.indexOf('-->', at + 4);
      at = end === -1 ? html.length : end + 3;
      continue;
    }
    if (html[at + 1] === '!' || html[at + 1] === '?') {
      const end = html.indexOf('>', at);
      at = end === -1 ? html.length : end + 1;
      continue;
    }
    tagName.lastIndex = at;
    const opening = tagName.exec(html);
    if (!opening) {
      at += 1;
      continue;
    }
    const [, slash, rawName] = opening;
    const name = rawName.toLowerCase();
    const attributes = new Map();
    let end = tagName.lastIndex;
    for (;;) {
      attribute.lastIndex = end;
      const found = attribute.exec(html);
      end = attribute.lastIndex;
      if (!found[1]) break;
      const key = found[1].toLowerCase();
      // The parser keeps the first of two attributes of one name and drops the other.
      if (!attributes.has(key)) attributes.set(key, found[2] ?? found[3] ?? found[4] ?? '');
    }
    if (html[end] !== '>') throw new Error(`An unfinished <${rawName}> tag at character ${at}`);
    end += 1;
    if (slash) {
      at = end;
      continue;
    }
    const tag = { name, attributes, start: at, end };
    if (textOnly.has(name)) {
      const close = new RegExp(`</${name}[\\s/>]`, 'ig');
      close.lastIndex = end;
      const closing = close.exec(html);
      const contentEnd = closing ? closing.index : html.length;
      tag.content = html.slice(end, contentEnd);
      end = contentEnd;
    }
    tags.push(tag);
    at = end;
  }
}

const named = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

// An attribute's value as the browser holds it, which is what it hashes. React writes only &amp;,
// &lt;, &gt;, &quot; and &#x27;; any reference whose meaning is not certain here stops the script,
// since a guessed decoding would ship a hash that the browser refuses.
function decodedAttribute(value) {
  return value.replace(
    /&(?:#[xX]([0-9A-Fa-f]+)|#([0-9]+)|([A-Za-z][A-Za-z0-9]*))?(;?)/g,
    (whole, hex, dec, name, semi) => {
      if (hex === undefined && dec === undefined && name === undefined) return whole;
      if (name !== undefined) {
        if (semi && Object.hasOwn(named, name)) return named[name];
        throw new Error(`Cannot tell how a browser reads "${whole}" in the attribute value "${value}"`);
      }
      const code = hex === undefined ? Number(dec) : parseInt(hex, 16);
      // NUL, surrogates, code points past Unicode and the C1 range (read as Windows-1252) are changed
      // by the parser; the renderer never writes them.
      if (
        code === 0 ||
        code > 0x10ffff ||
        (code >= 0xd800 && code <= 0xdfff) ||
        (code >= 0x80 && code <= 0x9f)
      ) {
        throw new Error(`Cannot tell how a browser reads "${whole}" in the attribute value "${value}"`);
      }
      return String.fromCodePoint(code);
    },
  );
}

const isPolicy = (tag) =>
  tag.name === 'meta' && tag.attributes.get('http-equiv')?.toLowerCase() === 'content-security-policy';

// What a policy governs only when it comes before it.
const isGoverned = (tag) => ['style', 'script', 'link'].includes(tag.name);

// The inline pieces of a page that its policy has to allow, each kind once per distinct text.
function inlinePieces(html) {
  const tags = startTags(html);
  const distinct = (list) => [...new Set(list)];
  return {
    styles: distinct(tags.filter((tag) => tag.name === 'style').map((tag) => tag.content)),
    scripts: distinct(
      tags.filter((tag) => tag.name === 'script' && !tag.attributes.has('src')).map((tag) => tag.content),
    ),
    styleAttributes: distinct(
      tags
        .filter((tag) => tag.attributes.has('style'))
        .map((tag) => decodedAttribute(tag.attributes.get('style'))),
    ),
  };
}

function policyFor({ styles, scripts, styleAttributes }) {
  const styleHashes = [...new Set([...styles.map(hashOf), emptyStyle])];
  const attributeHashes = styleAttributes.map(hashOf);
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...scripts.map(hashOf)],
    // The fallback of an engine without the two finer directives below; such an engine (Safari
    // before 15.4, Firefox before 108) refuses the style attributes.
    ['style-src', "'self'", ...styleHashes],
    ['style-src-elem', "'self'", ...styleHashes],
    // A hash matches a style attribute only with 'unsafe-hashes'; it still allows only the listed
    // texts, and only in attributes.
    ['style-src-attr', ...(attributeHashes.length ? ["'unsafe-hashes'", ...attributeHashes] : ["'none'"])],
    ['font-src', "'self'"],
    ['img-src', "'self'", 'data:'],
    ['connect-src', "'self'"],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((sources) => sources.join(' ')).join('; ');
}

// The page with its policy in place of any earlier one. The policy governs only what comes after
// it, so it goes ahead of every style, script and link; it follows the charset declaration, which
// has to stay within the page's first 1024 bytes.
export function withPolicy(source) {
  // The parser reads every line break as a line feed before anything is hashed.
  const html = source.replace(/\r\n?/g, '\n');
  const tags = startTags(html);
  const stale = tags.filter(isPolicy);
  const kept = stale.reduceRight((text, tag) => text.slice(0, tag.start) + text.slice(tag.end), html);
  const keptTags = startTags(kept);
  const head = keptTags.find((tag) => tag.name === 'head');
  if (!head) throw new Error('The page has no <head> to hold its policy');
  const firstGoverned = keptTags.find(isGoverned);
  const charset = keptTags.find(
    (tag) => tag.name === 'meta' && tag.attributes.has('charset') && tag.start > head.start,
  );
  const at = charset && (!firstGoverned || charset.start < firstGoverned.start) ? charset.end : head.end;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(inlinePieces(kept))}"/>`;
  return kept.slice(0, at) + meta + kept.slice(at);
}

// Whether a page holds its policy where the browser applies it to everything: once, inside the
// head (a policy in the body is ignored), ahead of every style, script and link.
function hasPolicy(html) {
  const tags = startTags(html);
  const policies = tags.filter(isPolicy);
  if (policies.length !== 1) return false;
  const [policy] = policies;
  const head = tags.find((tag) => tag.name === 'head');
  const body = tags.find((tag) => tag.name === 'body');
  return (
    head !== undefined &&
    head.start < policy.start &&
    (body === undefined || policy.start < body.start) &&
    !tags.some((tag) => isGoverned(tag) && tag.start < policy.start)
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const step = 'page-policies';
  const dir = resolve(process.argv[2] ?? join(import.meta.dirname, '..', 'dist'));
  const pages = pagesIn(dir);
  if (pages.length === 0) failStep(step, `no HTML pages under ${dir}: run the web export first`);
  const missed = [];
  for (const page of pages) {
    try {
      const html = withPolicy(readFileSync(page, 'utf8'));
      writeFileSync(page, html);
      if (!hasPolicy(html))
        missed.push(`${exportPath(dir, page)}: the policy does not come first in its head`);
    } catch (error) {
      missed.push(`${exportPath(dir, page)}: ${error.message}`);
    }
  }
  const summary = `Content-Security-Policy written into ${pages.length - missed.length} of ${pages.length} pages under ${relative(process.cwd(), dir) || '.'}`;
  if (missed.length > 0) failStep(step, `${summary}; not into\n  ${missed.join('\n  ')}`);
  console.log(summary);
}
