#!/usr/bin/env bash
# The app on the Firebase path, all local: starts the Auth and Firestore emulators, seeds them
# with the sample conference, builds the web app against them and serves it on localhost
# (PORT, 8081 by default). Ctrl+C stops the server and the emulators.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/emulators.sh

emulators_session "${FIREBASE_RUN_DIR:-run}" "${FIREBASE_AUTH_PORT:-9099}" "${FIRESTORE_PORT:-8085}"
node scripts/seed-emulator.cjs

# The build takes the emulators' public settings (EXPO_PUBLIC_* values are compiled in); its
# Metro cache is apart from the browser tests' emulator build, which may run at the same time.
OUT=.firebase-home/web
echo "building the web app against the emulators into $OUT"
EXPORT_CACHE=quilvopro-start-firebase-export bash scripts/export-firebase.sh "$OUT"
node scripts/serve.mjs "$OUT"
