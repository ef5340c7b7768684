#!/usr/bin/env bash
# Installs with apt-get the system programs the tests need, each only when it is missing:
#   scripts/system-packages.sh chromium             Debian's chromium, for the browser tests
#   scripts/system-packages.sh java                 a Java runtime, for the Firestore emulator
#   scripts/system-packages.sh firestore-emulator   google-cloud-cli-firestore-emulator (its jar)
# The emulator package comes from Google's Cloud SDK apt repository. When no apt source offers
# it, the repository is added the way Google documents it (key in /usr/share/keyrings, one list in
# /etc/apt/sources.list.d), then the package is installed. CHROMIUM_PATH or FIRESTORE_EMULATOR_JAR
# set by hand skip the matching step.
set -euo pipefail

SUDO=""
[ "$(id -u)" = 0 ] || SUDO="sudo"
APT_SOURCES_DIR="${APT_SOURCES_DIR:-/etc/apt/sources.list.d}"
KEYRING_DIR="${KEYRING_DIR:-/usr/share/keyrings}"
GOOGLE_APT="https://packages.cloud.google.com/apt"

apt_install() { # package…
  $SUDO apt-get update -qq
  $SUDO env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$@"
}

# Whether an apt source offers the package (a candidate version other than "(none)").
offered() {
  apt-cache policy "$1" 2>/dev/null | grep -q 'Candidate: [^(]'
}

add_google_repository() {
  echo "Adding Google's Cloud SDK apt repository for google-cloud-cli-firestore-emulator"
  command -v curl >/dev/null 2>&1 || apt_install curl ca-certificates
  local key
  key="$(mktemp)"
  curl -fsSL "$GOOGLE_APT/doc/apt-key.gpg" -o "$key"
  # apt reads an armored key only from a file ending in .asc, a binary one from .gpg.
  local keyring="$KEYRING_DIR/cloud.google.gpg"
  if head -c 40 "$key" | grep -q -- '-----BEGIN PGP'; then keyring="$KEYRING_DIR/cloud.google.asc"; fi
  $SUDO install -m 0644 "$key" "$keyring"
  rm -f "$key"
  echo "deb [signed-by=$keyring] $GOOGLE_APT cloud-sdk main" |
    $SUDO tee "$APT_SOURCES_DIR/google-cloud-sdk.list" >/dev/null
}

case "${1:-}" in
  chromium)
    if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
      echo "Installing Debian's chromium for the browser tests"
      apt_install chromium
    fi ;;
  java)
    if ! command -v java >/dev/null 2>&1; then
      echo "Installing Debian's Java runtime for the Firestore emulator"
      apt_install default-jre-headless
    fi ;;
  firestore-emulator)
    if [ -z "${FIRESTORE_EMULATOR_JAR:-}" ] && ! dpkg -s google-cloud-cli-firestore-emulator >/dev/null 2>&1; then
      $SUDO apt-get update -qq
      offered google-cloud-cli-firestore-emulator || add_google_repository
      echo "Installing google-cloud-cli-firestore-emulator for the Firebase tests"
      apt_install google-cloud-cli-firestore-emulator
    fi ;;
  *) echo "usage: $0 chromium|java|firestore-emulator" >&2; exit 2 ;;
esac
