#!/usr/bin/env bash
# The browser tests on the Firebase path: starts both emulators on ports of their own, builds the
# web app against them, and runs each walk on a freshly seeded sample conference (the account walk
# twice: with and without e-mail privacy protection). Stops the emulators whatever happened and
# exits non-zero when any walk fails.
#   scripts/e2e-firebase.sh [e2e/x.test.mjs …]
set -uo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT"
source scripts/emulators.sh
DIST="dist-firebase"

emulators_session e2e-run "${FIREBASE_E2E_AUTH_PORT:-9299}" "${FIREBASE_E2E_FIRESTORE_PORT:-8285}"

bash scripts/export-firebase.sh "$DIST" && node scripts/service-worker.mjs "$DIST" >/dev/null ||
  { echo "web export against the emulators failed" >&2; exit 1; }

export DIST_DIR="$DIST" ACCOUNT_BACKEND=firebase
# The walks' report, with what a failing test's pages showed in failures/ beside it (e2e/helpers.mjs).
export E2E_REPORT_DIR="$ROOT/e2e-artifacts/firebase"
rm -rf "$E2E_REPORT_DIR"; mkdir -p "$E2E_REPORT_DIR"

status=0
run() { # file [ENV=value …]
  local file="$1"; shift
  node scripts/seed-emulator.cjs >/dev/null || { echo "seeding the emulators failed" >&2; status=1; return; }
  echo "# firebase: $file $*" | tee -a "$E2E_REPORT_DIR/report.txt"
  env "$@" node --test --test-concurrency=1 --test-reporter=spec "$file" 2>&1 | tee -a "$E2E_REPORT_DIR/report.txt"
  [ "${PIPESTATUS[0]}" = 0 ] || status=1
}

# By default the walks that read or write conference data; the travel demo's walks use no
# backend beyond the home tiles, so a second run of them would test nothing new. Name files to
# run only those.
files=("$@")
[ ${#files[@]} -gt 0 ] || files=(e2e/smoke.test.mjs e2e/signOut.test.mjs e2e/account.test.mjs e2e/programme.test.mjs e2e/home.test.mjs e2e/devices.test.mjs e2e/info.test.mjs e2e/people.test.mjs e2e/offline.test.mjs)
for file in "${files[@]}"; do
  case "$file" in
    e2e/smoke.test.mjs) run "$file" ;;
    e2e/account.test.mjs)
      run "$file" FIREBASE_EMAIL_PRIVACY=0
      run "$file" FIREBASE_EMAIL_PRIVACY=1 ;;
    *) run "$file" ;;
  esac
done
exit "$status"
