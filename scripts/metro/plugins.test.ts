/*
 * Runs small modules through Babel with one of the two plugins at a time and compares the printed
 * code. Both helpers go through `transformed`, which shares one options object, so `valibot` is
 * the listed package for either plugin, and only the file name and the code vary. The first group
 * covers rewriting a namespace import in an app module, the second rewriting the export list
 * inside the library itself.
 */
import { transformSync } from '@babel/core';

import exportedDeclarations from './exportedDeclarations';
import namedImports from './namedImports';

const options = { packages: ['valibot'] };

/**
 * Babel applies `plugins` before `presets`, so the plugin still sees the type annotations that the
 * TypeScript preset then strips. Turning off `babelrc` and `configFile` keeps the project's own
 * Babel set-up out, so that the output shows this plugin and the preset alone.
 */
function transformed(plugin: unknown, code: string, filename: string): string {
  const result = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[plugin, options]],
    presets: [['@babel/preset-typescript', { allExtensions: true }]],
  });
  return result?.code ?? '';
}

const appModule = (code: string) => transformed(namedImports, code, '/app/src/schemas.ts');

describe('named imports of a namespace', () => {
  it('imports each function that is read by name and leaves the types to TypeScript', () => {
    // `v.InferOutput` stands in a type, so it must not count as a use of the namespace; if it did,
    // the whole import would stay.
    const code = appModule(`
      import * as v from 'valibot';
      const Reply = v.object({ name: v.pipe(v.string(), v.nonEmpty()), alias: v.string() });
      export type Reply = v.InferOutput<typeof Reply>;
      export const read = (value: unknown): Reply | null => {
        const parsed = v.safeParse(Reply, value);
        return parsed.success ? parsed.output : null;
      };
    `);
    // The names come in the order of their first read, since the plugin collects them in a Map.
    // The local names are generated, hence `\w+`.
    expect(code).toMatch(
      /^import \{ object as (\w+), pipe as (\w+), string as (\w+), nonEmpty as (\w+), safeParse as (\w+) \} from 'valibot';/,
    );
    expect(code).not.toMatch(/\bv\./);
    expect(code).not.toContain('import * as');
    // The two reads of `string` share one import.
    expect(code.match(/string as/g)).toHaveLength(1);
  });

  // Each row trips a different check of the plugin. In the last, `v.object` alone would qualify,
  // and the default import beside the namespace is what stops the rewrite.
  it.each`
    case                                  | code
    ${'the namespace handed on'}          | ${'import * as v from "valibot"; register(v);'}
    ${'a member read by a computed name'} | ${'import * as v from "valibot"; export const f = (name) => v[name];'}
    ${'a member written'}                 | ${'import * as v from "valibot"; v.object = null;'}
    ${'a namespace of another package'}   | ${'import * as d from "dayjs"; d.extend(1);'}
    ${'a namespace beside a default'}     | ${'import def, * as v from "valibot"; def(v.object);'}
  `('keeps the import as it is with $case', ({ code }: { code: string }) => {
    expect(appModule(code)).toContain('* as');
  });
});

const libraryModule = (code: string, file = '/app/node_modules/valibot/dist/index.mjs') =>
  transformed(exportedDeclarations, code, file);

describe('exported declarations of a listed library', () => {
  // `object` names itself in its body, `string` is called by `safeParse`, `a` and `b` share one
  // declaration, and `undefined_` is exported under two names.
  const library = `
    function object(entries) { return { reference: object, entries }; }
    function string() { return { type: 'string' }; }
    function safeParse(schema, input) { return string() && schema && input; }
    const REGEX = /x/;
    let a = 1, b = 2;
    const undefined_ = 'u';
    export { object, string, safeParse, REGEX, a, b, undefined_ as undefined, undefined_ };
  `;

  it('exports each declaration where it stands, a function that names itself under a name of its own', () => {
    const code = libraryModule(library);
    // The backreference `\1` requires the inner function name and the self-reference in the body
    // to be the same generated name.
    expect(code).toMatch(
      /export const object = function (_\w+)\(entries\) \{\s+return \{\s+reference: \1,/,
    );
    expect(code).toContain('export function string()');
    expect(code).toContain('export function safeParse(');
    expect(code).toContain('export const REGEX');
    expect(code).toContain('export const undefined_');
    // What cannot stand alone, or goes by another name, stays in a list.
    expect(code).toContain('export { a, b, undefined_ as undefined };');
  });

  it('keeps a function by its own name where the module calls it', () => {
    expect(libraryModule(library)).toMatch(/return string\(\) && schema && input/);
  });

  it('leaves the modules of other packages as they are', () => {
    // Only the path differs from the tests above, so the folder of the file decides whether it is
    // rewritten.
    const code = libraryModule(library, '/app/node_modules/other/index.mjs');
    expect(code).toContain('export { object, string, safeParse, REGEX, a, b');
  });
});
