#!/usr/bin/env bash
# Runs one phase of `make test` and reports how long it took and how it ended:
#   scripts/phase.sh NAME command…
# The report line also goes to $PHASE_LOG (when set), which `make test` prints as a summary.
set -uo pipefail
name="$1"; shift
echo "── $name: $*"
start=$(date +%s)
"$@"
status=$?
result="passed"
[ "$status" = 0 ] || result="FAILED (exit $status)"
line="$(printf '%-10s %4d s  %s' "$name" "$(( $(date +%s) - start ))" "$result")"
echo "── $line"
[ -z "${PHASE_LOG:-}" ] || echo "$line" >>"$PHASE_LOG"
exit "$status"
