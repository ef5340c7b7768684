#!/usr/bin/env bash
# The Firebase path on the local emulators: starts Auth and Firestore, runs the adapter's contract
# tables, the security-rules tests and the services' Firebase tests, and stops the emulators
# whatever happened. Exits non-zero when anything fails (or an emulator cannot start).
set -uo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/emulators.sh

# Ports and pid files of their own, so the tests run beside `make start-firebase`.
emulators_session test-run "${FIREBASE_TEST_AUTH_PORT:-9199}" "${FIREBASE_TEST_FIRESTORE_PORT:-8185}"
npx jest --ci -c jest.firebase.config.js "$@"
