// Moves the records stored under the old ids and shapes into those the security rules expect:
// badges by code, leaderboard entries by uid (name, points and picture only, the e-mail in the
// private record beside each), votes by poll and uid, bookmarks by session and uid, saved contacts
// by badge code and uid as the badge copied whole, e-mails lower-cased; and writes the scan
// records of badges already saved as contacts. Lists what it could not move. Run it with
// --dry-run first; run again, it changes nothing more.
//
// On the local emulators (ports and project as in scripts/emulators.sh):
//   node scripts/rekey-records.cjs [--dry-run]
// On a project (as its owner; deploy the new firestore.rules right after):
//   node scripts/rekey-records.cjs --project my-project --token "$(gcloud auth print-access-token)" [--dry-run]
require('./ts-register.cjs');
const { rekey } = require('../app/backend/firebase/rekey.ts');
const { emulatorTarget } = require('../app/backend/firebase/emulator.ts');

function option(name) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main() {
  const dryRun = process.argv.includes('--dry-run');
  const token = option('token');
  let target;
  if (token) {
    const project = option('project');
    if (!project) throw new Error('--token needs --project');
    target = { project, token, firestore: 'https://firestore.googleapis.com', auth: 'https://identitytoolkit.googleapis.com' };
  } else {
    const t = emulatorTarget();
    target = {
      project: t.project,
      token: 'owner',
      firestore: `http://127.0.0.1:${t.firestorePort}`,
      auth: `http://127.0.0.1:${t.authPort}/identitytoolkit.googleapis.com`,
    };
  }
  const plan = await rekey(target, { dryRun });
  const { badges, entries, votes, claims, scans, bookmarks, contacts } = plan.moved;
  console.log(
    `${dryRun ? 'would move' : 'moved'}: ${badges} badges, ${entries} leaderboard entries, ${votes} votes, ` +
      `${bookmarks} bookmarks, ${contacts} saved contacts; ` +
      `${dryRun ? 'would write' : 'wrote'} ${scans} scan records and ${claims} claims of polls (project ${target.project})`,
  );
  for (const line of plan.left) console.log(`left: ${line}`);
}

main().catch((error) => {
  console.error(`re-keying failed: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
