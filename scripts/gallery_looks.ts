// The gallery again in every look but the default (`npm run gallery` makes that one): each journey
// played with the look applied, its pictures named <screen>_<state>.<look>.<lang>.png in
// docs/screens/. Journeys that choose their looks themselves, or keep to the brand's, are left out.
// Usage, after an e2e build: npx tsx scripts/gallery_looks.ts [look …]
import { spawnSync } from 'node:child_process';
import { looks } from '../e2e/looks';

const asked = process.argv.slice(2);
const chosen = looks.filter(
  (look) => look.name !== 'default' && (asked.length === 0 || asked.includes(look.name)),
);
if (asked.length > 0 && chosen.length !== asked.length) {
  throw new Error(
    `Unknown look among ${asked.join(', ')}; known: ${looks.map((look) => look.name).join(', ')}`,
  );
}

let failed = false;
for (const look of chosen) {
  console.log(`gallery in the ${look.name} look`);
  const run = spawnSync(
    'npx',
    ['playwright', 'test', '--project', 'chromium', '--grep-invert', '@one-look'],
    {
      stdio: 'inherit',
      env: { ...process.env, E2E_GALLERY: '1', E2E_LOOK: look.name },
    },
  );
  failed ||= run.status !== 0;
}
process.exit(failed ? 1 : 0);
