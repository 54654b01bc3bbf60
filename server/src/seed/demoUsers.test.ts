import { readFileSync } from 'node:fs';
import path from 'node:path';
import { demoPasswords, demoSignInLines, demoUsers } from './users';

// The stand-in prints its demo sign-ins at start: every one the README offers, with its password.
test('the printed demo sign-ins are the README table', () => {
  const readme = readFileSync(path.join(__dirname, '../../../README.md'), 'utf8');
  const rows = [...readme.matchAll(/^\| `([a-z]+)` \| `([^`]+)` \|/gm)].map((m) => [m[1], m[2]]);
  expect(rows.length).toBeGreaterThan(0);
  expect(demoUsers.map((u) => [u.username, demoPasswords[u.username]])).toEqual(rows);
  const lines = demoSignInLines();
  rows.forEach(([name, password], i) => expect(lines[i]).toMatch(new RegExp(`^\\s+${name}\\s+${password?.replace(/[@$]/g, '\\$&')}\\s+\\S`)));
});
