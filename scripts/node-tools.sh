#!/usr/bin/env bash
# The Node every make target runs: the one on PATH when it is the line package.json's engines name
# (24, from 24.3), else the version pinned in .nvmrc, installed once from the npm registry's `node`
# package into .tools/node (git-ignored). Prints the folder to put first on PATH (nothing when the
# machine's own Node fits); messages go to stderr. Exits 1 when no fitting Node can be had.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
want="$(tr -d '[:space:]v' < "$root/.nvmrc")"
dir="$root/.tools/node"
bin="$dir/node_modules/.bin"

# Node 24 from 24.3 on, as engines asks ("^24.3.0").
fits() { "$1" -e 'const [a, b] = process.versions.node.split(".").map(Number); process.exit(a === 24 && b >= 3 ? 0 : 1)' 2>/dev/null; }

if command -v node >/dev/null && fits node; then exit 0; fi
if [ -x "$bin/node" ] && [ "$("$bin/node" --version)" = "v$want" ]; then echo "$bin"; exit 0; fi

if ! command -v npm >/dev/null; then
  echo "node-tools: no Node 24 on PATH and no npm to fetch one; install Node $want (see .nvmrc)" >&2
  exit 1
fi
echo "node-tools: the machine's Node is $(node --version 2>/dev/null || echo absent); installing Node $want into .tools/node" >&2
start=$(date +%s)
mkdir -p "$root/.tools"
# A scratch folder beside the final one, moved in whole, so that an interrupted or parallel run
# never leaves a half-installed Node in place.
scratch="$(mktemp -d "$root/.tools/node.XXXXXX")"
trap 'rm -rf "$scratch"' EXIT
echo '{ "private": true }' > "$scratch/package.json"
(cd "$scratch" && npm install --no-save --no-package-lock --no-audit --no-fund --loglevel=error "node@$want" >&2)
if [ "$("$scratch/node_modules/.bin/node" --version 2>/dev/null)" != "v$want" ]; then
  echo "node-tools: the node@$want package did not give a working node binary" >&2
  exit 1
fi
rm -rf "$dir"
mv "$scratch" "$dir"
trap - EXIT
echo "node-tools: Node $want ready in .tools/node in $(( $(date +%s) - start )) s" >&2
echo "$bin"
