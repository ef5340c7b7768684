#!/usr/bin/env bash
# The app on the Firebase path, all local: starts the Auth and Firestore emulators, seeds them
# with the sample conference, builds the web app against them and serves it on localhost
# (PORT, 8081 by default). Ctrl+C stops the server and the emulators.
set -euo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT"

export FIREBASE_PROJECT="${FIREBASE_PROJECT:-demo-quilvopro}"
export FIREBASE_AUTH_PORT="${FIREBASE_AUTH_PORT:-9099}"
export FIRESTORE_PORT="${FIRESTORE_PORT:-8085}"
OUT="$ROOT/.firebase-home/web"

stopped=0
stop_emulators() {
  [ "$stopped" = 1 ] && return
  stopped=1
  bash scripts/emulators.sh stop || true
}
trap stop_emulators EXIT
trap 'exit 130' INT TERM

bash scripts/emulators.sh start
node scripts/seed-emulator.cjs

# The build takes the emulators' public settings; EXPO_PUBLIC_* values are compiled in.
set -a
eval "$(bash scripts/emulators.sh env)"
set +a
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --output-dir "$OUT" --clear

node scripts/serve.mjs "$OUT"
