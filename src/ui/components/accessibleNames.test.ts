/*
 * Reads the component sources as text and walks their syntax trees to find controls and pictures
 * that a screen reader could not announce; nothing is rendered. The file walk feeds each path to
 * the checker, which returns one line of text per finding, so a passing run is an empty list.
 * Where the source alone cannot settle a question, as with spread props or a value passed in, the
 * check gives the benefit of the doubt.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

/**
 * Two levels up from this folder is `src`, so the walk also covers screens outside the components.
 */
const SRC = join(__dirname, '../..');
/**
 * Compared with the tag as written in the source, so a pressable under another name is checked
 * once that name is added here.
 */
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
]);
const NAME_PROPS = new Set(['accessibilityLabel', 'aria-label', 'aria-labelledby', 'alt']);
const ROLE_PROPS = new Set(['accessibilityRole', 'role']);

/**
 * Descends into each subfolder and flattens the results into one list of full paths; test files
 * are left out.
 */
function componentFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return componentFiles(path);
    return entry.name.endsWith('.tsx') && !entry.name.endsWith('.test.tsx') ? [path] : [];
  });
}

type Tag = ts.JsxOpeningElement | ts.JsxSelfClosingElement;

const tagName = (tag: Tag) => tag.tagName.getText();

/** One of the props given, or props spread in that may carry it. */
const hasProp = (tag: Tag, names: Set<string>): boolean =>
  tag.attributes.properties.some(
    (prop) =>
      ts.isJsxSpreadAttribute(prop) || (ts.isJsxAttribute(prop) && names.has(prop.name.getText())),
  );
const isNamed = (tag: Tag) => hasProp(tag, NAME_PROPS);

/**
 * Whether what a pressable holds may show a text: a `Text`, a literal text, or a value the code
 * hands in (a child, a label) that this check cannot see into.
 */
function mayShowText(node: ts.Node): boolean {
  // Line breaks and indentation between tags are text nodes too, so blank ones must not count.
  if (ts.isJsxText(node)) return node.getText().trim() !== '';
  if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
    // Matches `Text` and `Animated.Text`, but not `TextInput` or `RichText`.
    if (/(^|\.)Text$/.test(tagName(node))) return true;
  }
  if (ts.isJsxExpression(node) && node.expression) {
    const inner = node.expression;
    // Tells markup written in place, which the walk below can enter, from an opaque value. `open
    // && <Icon />` and `open ? <Icon /> : null` are markup; `open ? <Icon /> : label` is not,
    // because one branch may be a text.
    const isMarkup = (e: ts.Expression): boolean =>
      ts.isJsxElement(e) ||
      ts.isJsxSelfClosingElement(e) ||
      ts.isJsxFragment(e) ||
      (ts.isParenthesizedExpression(e) && isMarkup(e.expression)) ||
      (ts.isConditionalExpression(e) && isMarkup(e.whenTrue) && isMarkup(e.whenFalse)) ||
      (ts.isBinaryExpression(e) && isMarkup(e.right)) ||
      e.kind === ts.SyntaxKind.NullKeyword;
    if (!isMarkup(inner)) return true;
  }
  // forEachChild stops at the first truthy answer and gives undefined when there is none, hence
  // the fallback to false.
  return ts.forEachChild(node, (child) => (mayShowText(child) ? true : undefined)) ?? false;
}

/**
 * Pressables that show no text and have no name, named ones without a role, and pictures of
 * expo-image without a text alternative.
 */
function unnamed(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // The `true` sets parent links, which getText and getStart need to find their source file.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const expoImageNames = new Set<string>();
  for (const statement of source.statements) {
    if (
      ts.isImportDeclaration(statement) &&
      (statement.moduleSpecifier as ts.StringLiteral).text === 'expo-image'
    ) {
      const bindings = statement.importClause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          // For `Image as Picture`, propertyName holds `Image` and name holds `Picture`. The
          // exported name decides, but the local one is stored because that is what the tags use.
          if ((element.propertyName ?? element.name).text === 'Image') {
            expoImageNames.add(element.name.text);
          }
        }
      }
    }
  }
  const found: string[] = [];
  const where = (node: ts.Node) =>
    `${relative(SRC, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const visit = (node: ts.Node) => {
    // A name on a web element without a role is not read out.
    const tag = ts.isJsxElement(node) ? node.openingElement : node;
    if (
      (ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node)) &&
      PRESSABLES.has(tagName(tag as Tag))
    ) {
      // A spread satisfies both tests, so a tag with spread props is not reported here.
      if (isNamed(tag as Tag) && !hasProp(tag as Tag, ROLE_PROPS)) {
        found.push(`${where(node)} ${tagName(tag as Tag)} named without a role`);
      }
    }
    if (ts.isJsxElement(node) && PRESSABLES.has(tagName(node.openingElement))) {
      // An opening and closing pair can take its name from the text inside it; the self-closing
      // form below has no children and needs a name prop.
      if (!isNamed(node.openingElement) && !node.children.some(mayShowText)) {
        found.push(`${where(node)} ${tagName(node.openingElement)} without a name`);
      }
    }
    if (ts.isJsxSelfClosingElement(node)) {
      if (PRESSABLES.has(tagName(node)) && !isNamed(node)) {
        found.push(`${where(node)} ${tagName(node)} without a name`);
      }
      // Only the presence of the prop counts, so `accessibilityLabel=""`, as on the picture in
      // UsersList, passes as a deliberate blank.
      if (expoImageNames.has(tagName(node)) && !isNamed(node)) {
        found.push(`${where(node)} picture without a text alternative`);
      }
    }
    // `visit` returns nothing, so the walk is not cut short and reaches pressables nested in other
    // markup.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('accessible names in the components', () => {
  it('finds the pressables and pictures of the components', () => {
    const files = componentFiles(SRC);
    // Guards against an empty walk: with a wrong root, the next test would pass without having
    // checked a single file.
    expect(files.some((file) => file.endsWith('BottomTabBar.tsx'))).toBe(true);
    expect(unnamed(join(__dirname, 'UserImage.tsx'))).toEqual([]);
  });

  it('gives every icon-only pressable a name and a role, and every picture a text alternative', () => {
    expect(componentFiles(SRC).flatMap(unnamed)).toEqual([]);
  });
});
