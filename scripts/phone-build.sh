#!/usr/bin/env bash
# The phone-build check of `make test`: on a scratch copy of the project (its own files, with this
# tree's node_modules linked in), generate the Android and iOS projects with `expo prebuild`, check
# what they hold (scripts/native-checks.ts), and bundle the app for both phones as Hermes bytecode.
# Needs neither the Android SDK nor Xcode. Fails with a line naming whatever a phone build lacks.
set -euo pipefail
cd "$(dirname "$0")/.."
root="$PWD"
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export EXPO_PUBLIC_BACKEND="${EXPO_PUBLIC_BACKEND:-embedded}"

scratch="$(mktemp -d "${TMPDIR:-/tmp}/quilvopro-phone.XXXXXX")"
trap 'rm -rf "$scratch"' EXIT
# Metro's cache of the phone bundles, apart from the web export's (which it clears): kept between
# runs, so a second run only rebuilds what changed.
metro_tmp="$root/node_modules/.cache/phone-metro"
mkdir -p "$metro_tmp"

step() { # name command…
  local name="$1" start
  shift
  start=$(date +%s)
  "$@"
  echo "   $name: $(( $(date +%s) - start )) s"
}

copy_tree() {
  # What a fresh clone holds (tracked files and new ones not ignored), never generated folders.
  if git rev-parse --is-inside-work-tree >/dev/null 2>&1; then
    git ls-files -z --cached --others --exclude-standard |
      tar --null --ignore-failed-read -T - -cf - 2>/dev/null | tar -xf - -C "$scratch"
  else
    tar --exclude=./node_modules --exclude=./android --exclude=./ios --exclude='./dist*' \
      --exclude=./e2e-artifacts --exclude=./.expo -cf - . | tar -xf - -C "$scratch"
  fi
  ln -s "$root/node_modules" "$scratch/node_modules"
}

prebuild() { # platform
  (cd "$scratch" && npx expo prebuild --no-install --clean --platform "$1" 2>&1 |
    grep -v -e '^- ' -e 'Updating package.json' | sed "s/^/   [$1] /")
}

checks() { # [--pictures]
  (cd "$scratch" && node -r "$root/scripts/ts-register.cjs" "$root/scripts/native-checks.ts" . .config.json "$@")
}

# The resolved configuration (app.json through app.config.ts); a picture it names but the
# repository lacks is said by name here, before prebuild stops on it with a stack trace.
configure() {
  (cd "$scratch" && npx expo config --json --type prebuild >.config.json)
  checks --pictures
}

# Hermes bytecode files start with these eight bytes.
HERMES_MAGIC="c61fbc03c103191f"

export_bundle() { # platform
  local out="$scratch/dist-$1" bundle
  (cd "$scratch" && TMPDIR="$metro_tmp" npx expo export --platform "$1" --output-dir "$out" >"$scratch/export-$1.log" 2>&1) || {
    tail -40 "$scratch/export-$1.log"
    echo "The $1 bundle could not be made (expo export --platform $1)."
    return 1
  }
  bundle="$(find "$out/_expo/static/js/$1" -name '*.hbc' | head -1)"
  if [ -z "$bundle" ]; then
    echo "The $1 export holds no Hermes bytecode (.hbc) bundle."
    return 1
  fi
  if [ "$(head -c 8 "$bundle" | od -An -tx1 | tr -d ' \n')" != "$HERMES_MAGIC" ]; then
    echo "The $1 bundle $(basename "$bundle") is not Hermes bytecode."
    return 1
  fi
  echo "   [$1] $(basename "$bundle"): $(stat -c %s "$bundle") bytes of Hermes bytecode"
}

step "copy" copy_tree
step "config" configure
step "prebuild android" prebuild android
step "prebuild ios" prebuild ios
step "native checks" checks
step "export android" export_bundle android
step "export ios" export_bundle ios
