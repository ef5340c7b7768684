#!/usr/bin/env bash
# The web app exported against the Firebase emulators that FIREBASE_AUTH_PORT and FIRESTORE_PORT
# name (the settings `scripts/emulators.sh env` prints), into the given folder.
#   scripts/export-firebase.sh OUTPUT_DIR
# A clear cache keeps an earlier build's settings out. Metro's cache of its own under TMPDIR
# (EXPORT_CACHE names it), because `make test` may run the embedded export at the same time.
set -euo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
DIST="${1:?usage: $0 OUTPUT_DIR}"
cd "$ROOT"
set -a
eval "$(bash scripts/emulators.sh env)"
set +a
export TMPDIR="${TMPDIR:-/tmp}/${EXPORT_CACHE:-quilvopro-firebase-export}"
mkdir -p "$TMPDIR"
CI=1 npx expo export --platform web --clear --output-dir "$DIST" >/dev/null
