#!/usr/bin/env bash
# The Firebase path on the local emulators: starts Auth and Firestore, runs the adapter's contract
# tables, the security-rules tests and the services' Firebase tests, and stops the emulators
# whatever happened. Exits non-zero when anything fails (or an emulator cannot start).
set -uo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT"

# Ports and pid files of their own, so the tests run beside `make start-firebase`.
export FIREBASE_PROJECT="${FIREBASE_PROJECT:-demo-quilvopro}"
export FIREBASE_AUTH_PORT="${FIREBASE_TEST_AUTH_PORT:-9199}"
export FIRESTORE_PORT="${FIREBASE_TEST_FIRESTORE_PORT:-8185}"
export FIREBASE_RUN_DIR="$ROOT/.firebase-home/test-run"

trap 'bash scripts/emulators.sh stop >/dev/null 2>&1 || true' EXIT INT TERM

bash scripts/emulators.sh start || exit 1
npx jest --ci -c jest.firebase.config.js "$@"
status=$?
bash scripts/emulators.sh stop
exit "$status"
