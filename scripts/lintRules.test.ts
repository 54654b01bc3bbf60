/*
 * Lints a table of small source texts and checks that each gets exactly the rule ids listed for
 * it. All cases go to one child process before the first test runs. The answers come back as JSON
 * in the order of the table, so each test finds its own by position. If the child fails, the setup
 * throws and no case can pass.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The lint config's own rules, run by ESLint on small sources placed where the rules look: imports
// that run up a layer or across areas, and colours, faces and sizes written out instead of taken
// from the theme.
interface Case {
  /**
   * Relative to the checkout's root. The text is linted under this name without being written to
   * disk, and its relative imports are resolved from here: '../components/icons' in
   * src/platform/probe.ts means src/components/icons.
   */
  file: string;
  code: string;
  /**
   * Rule ids expected, in any order; an empty list means that nothing at all may be reported.
   */
  rules: string[];
}

const STYLE = (style: string, imports = '') =>
  `import { StyleSheet } from 'react-native';\n${imports}\nexport const styles = StyleSheet.create({ box: { ${style} } });\n`;

const cases: [string, Case][] = [
  ['the platform importing a component', { file: 'src/platform/probe.ts', code: "export { Ionicons } from '../components/icons';\n", rules: ['import/no-restricted-paths'] }],
  ['the api importing the store', { file: 'src/api/probe.ts', code: "export { appStore } from '../store/appStore';\n", rules: ['import/no-restricted-paths'] }],
  ['a screen importing a navigator module', { file: 'src/screens/aid/probe.ts', code: "export { prefetchAreas } from '../../navigation/lazyScreens';\n", rules: ['import/no-restricted-paths'] }],
  ['one area importing another', { file: 'src/screens/aid/probe.ts', code: "export { OptionList } from '../registration/OptionList';\n", rules: ['import/no-restricted-paths'] }],
  ['an area importing the shared room', { file: 'src/screens/aid/probe.ts', code: "export * from '../shared/signUpRules';\n", rules: [] }],
  ['the stand-in importing the app', { file: 'server/probe.ts', code: "export { colours } from '../src/theme/colours';\n", rules: ['import/no-restricted-paths'] }],
  ['a screen taking the theme', { file: 'src/screens/aid/probe.ts', code: STYLE('color: colours.text, fontFamily: fonts.bold, fontSize: fontSizes.body', "import { colours } from '../../theme/colours';\nimport { fonts, fontSizes } from '../../theme/type';"), rules: [] }],
  ['a colour written out', { file: 'src/components/probe.ts', code: STYLE("color: '#1D1D1B'"), rules: ['no-restricted-syntax'] }],
  ['a see-through colour written out', { file: 'src/components/probe.ts', code: STYLE("backgroundColor: 'rgba(0,0,0,0.5)'"), rules: ['no-restricted-syntax'] }],
  ['a face written out', { file: 'src/screens/market/probe.ts', code: STYLE("fontFamily: 'Arvo-Bold'"), rules: ['no-restricted-syntax'] }],
  ['a size written out', { file: 'src/platform/probe.ts', code: STYLE('fontSize: 16'), rules: ['no-restricted-syntax'] }],
  ['a size scaled from a number', { file: 'src/screens/profile/probe.ts', code: STYLE('fontSize: scaledFontSize(14)', "import { scaledFontSize } from '../../theme/fontScale';"), rules: ['no-restricted-syntax'] }],
  ["the browser's fonts global for the theme's", { file: 'src/components/probe.ts', code: STYLE('fontFamily: fonts.regular'), rules: ['no-restricted-globals'] }],
  ['a colour in a test', { file: 'src/components/probe.test.ts', code: "export const colour = '#123456';\n", rules: [] }],
  ['a colour in the theme', { file: 'src/theme/probe.ts', code: "export const colour = '#123456';\n", rules: [] }],
];

// ESLint loads its flat config by a dynamic import, which Jest's module system does not run: one
// node process lints every case.
function lint(all: Case[]): string[][] {
  // With `-e` there is no script path, so the JSON argument is argv[1]. A message without a rule
  // id, such as a syntax error, is passed on as its text, so it fails the comparison instead of
  // passing unseen.
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: process.cwd() });
      const out = [];
      for (const { file, code } of cases) {
        const [result] = await eslint.lintText(code, { filePath: file });
        out.push(result.messages.map((m) => m.ruleId ?? m.message));
      }
      process.stdout.write(JSON.stringify(out));
    })().catch((error) => { console.error(error); process.exit(1); });
  `;
  const root = path.resolve(__dirname, '..');
  // Only the JSON goes to stdout, which is parsed whole; a non-zero exit makes execFileSync throw.
  return JSON.parse(execFileSync(process.execPath, ['-e', script, JSON.stringify(all)], { cwd: root, encoding: 'utf8' })) as string[][];
}

describe('the lint rules', () => {
  let found: string[][] = [];
  beforeAll(() => {
    found = lint(cases.map(([, c]) => c));
  }, 120_000);

  // The rows are built while the tests are being collected, before beforeAll has filled `found`,
  // so a row carries its index and the result is looked up inside the test.
  it.each(cases.map(([name, c], index) => [name, c, index] as const))('%s', (_name, c, index) => {
    // A rule that reports twice in one source counts once. Sorting copies leaves the table as it
    // was.
    expect([...new Set(found[index])].sort()).toEqual([...c.rules].sort());
  });
});
