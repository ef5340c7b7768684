#!/usr/bin/env bash
# The local Firebase emulators: Auth from firebase-tools, Firestore from the Debian package's jar
# (firebase-tools 15 will not launch that jar under Java 17, so it is started directly).
#
#   scripts/emulators.sh start     start both, wait until they answer (rules from firestore.rules)
#   scripts/emulators.sh reset     delete every document and every account
#   scripts/emulators.sh stop      stop both (by the pids recorded at start)
#   scripts/emulators.sh env       print the EXPO_PUBLIC_* settings that point the app at them
#
# Ports and project: FIREBASE_AUTH_PORT (9099; Auth's hub and logging take the next two),
# FIRESTORE_PORT (8085), FIREBASE_PROJECT (demo-quilvopro). FIREBASE_RUN_DIR (.firebase-home/run)
# holds the pids and logs, so two pairs (the tests and `make start-firebase`) can run side by side
# on different ports.
#
# Sourced, it gives the scripts that run something on a pair of their own one way to set it up:
#   source scripts/emulators.sh
#   emulators_session RUN_DIR AUTH_PORT FIRESTORE_PORT
# exports the project, the two ports, FIREBASE_RUN_DIR (RUN_DIR, under .firebase-home unless it is
# an absolute path) and the
# emulators' addresses (FIREBASE_AUTH_URL, FIRESTORE_URL), starts the pair and returns once both
# answer; it exits 1 when they can't start. From then on the pair is stopped when the script
# ends, however it ends: Ctrl+C and a TERM end the script (130, 143) rather than only the command
# it was running, also when they come while the pair is starting.

# The caller's pair, stopped once, on the way out.
emulators_session() { # run-dir auth-port firestore-port
  local root
  root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
  export FIREBASE_PROJECT="${FIREBASE_PROJECT:-demo-quilvopro}"
  export FIREBASE_AUTH_PORT="$2" FIRESTORE_PORT="$3"
  case "$1" in
    /*) export FIREBASE_RUN_DIR="$1" ;;
    *) export FIREBASE_RUN_DIR="$root/.firebase-home/$1" ;;
  esac
  export FIREBASE_AUTH_URL="http://127.0.0.1:$FIREBASE_AUTH_PORT" FIRESTORE_URL="http://127.0.0.1:$FIRESTORE_PORT"
  # The stop is armed only once the start has succeeded: a start refused because the ports or the
  # run folder are another pair's must not stop that pair (and one that fails half-way stops what
  # it launched). A Ctrl+C or a TERM that comes meanwhile is held until the start's outcome is
  # known, so a pair that did start is still stopped.
  local signalled="" started=0
  trap 'signalled=130' INT
  trap 'signalled=143' TERM
  bash "$root/scripts/emulators.sh" start || started=$?
  trap 'exit 130' INT
  trap 'exit 143' TERM
  [ "$started" -eq 0 ] || exit "${signalled:-1}"
  _EMULATORS_STOP="$root/scripts/emulators.sh"
  trap _emulators_stop EXIT
  [ -z "$signalled" ] || exit "$signalled"
}

_emulators_stop() {
  [ -n "${_EMULATORS_STOP:-}" ] || return 0
  bash "$_EMULATORS_STOP" stop >/dev/null 2>&1 || true
  _EMULATORS_STOP=""
}

# Sourced: the functions above and nothing else (the caller keeps its own shell options).
if [ "${BASH_SOURCE[0]}" != "$0" ]; then return 0; fi

set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
PROJECT="${FIREBASE_PROJECT:-demo-quilvopro}"
AUTH_PORT="${FIREBASE_AUTH_PORT:-9099}"
FIRESTORE_PORT="${FIRESTORE_PORT:-8085}"
HOME_DIR="$ROOT/.firebase-home"
RUN_DIR="${FIREBASE_RUN_DIR:-$HOME_DIR/run}"
mkdir -p "$RUN_DIR"

# firebase-tools keeps its config and caches under XDG_CONFIG_HOME: keep it inside the project.
export XDG_CONFIG_HOME="$HOME_DIR"
export CI=1 NO_UPDATE_NOTIFIER=1 FIREBASE_CLI_EXPERIMENTS="" FIREBASE_SKIP_UPDATE_CHECK=1

fail() { echo "emulators: $*" >&2; exit 1; }

find_jar() {
  if [ -n "${FIRESTORE_EMULATOR_JAR:-}" ]; then echo "$FIRESTORE_EMULATOR_JAR"; return; fi
  if command -v dpkg >/dev/null 2>&1; then
    dpkg -L google-cloud-cli-firestore-emulator 2>/dev/null | grep 'jar$' | head -n 1 || true
  fi
}

check_tools() {
  [ -x "$ROOT/node_modules/.bin/firebase" ] ||
    fail "firebase-tools is missing (node_modules/.bin/firebase). Run 'npm ci' first."
  command -v java >/dev/null 2>&1 ||
    fail "java is missing; the Firestore emulator needs a Java runtime (apt-get install default-jre-headless)."
  JAR="$(find_jar)"
  [ -n "$JAR" ] && [ -f "$JAR" ] ||
    fail "the Firestore emulator jar is missing: install the Debian package google-cloud-cli-firestore-emulator, or set FIRESTORE_EMULATOR_JAR."
}

answers() { curl -s -o /dev/null -m 2 "$1"; }

wait_for() { # url name seconds logfile pidfile
  local url="$1" name="$2" seconds="$3" log="$4" pidfile="$5"
  for _ in $(seq 1 $((seconds * 4))); do
    if answers "$url"; then return 0; fi
    if ! kill -0 "$(cat "$pidfile")" 2>/dev/null; then
      tail -n 30 "$log" >&2 || true
      fail "the $name emulator exited before it was ready (log: $log)"
    fi
    sleep 0.25
  done
  tail -n 30 "$log" >&2 || true
  fail "the $name emulator was not ready after $seconds s (log: $log)"
}

# Whether anything listens on the port (a server that doesn't speak HTTP counts too).
listening() { (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null; }

check_ports() {
  local port
  for port in "$FIRESTORE_PORT" "$AUTH_PORT" $((AUTH_PORT + 1)) $((AUTH_PORT + 2)); do
    if listening "$port"; then
      fail "port $port is already taken (Firestore $FIRESTORE_PORT; Auth $AUTH_PORT, its hub and logging the next two); stop what runs there or set FIRESTORE_PORT / FIREBASE_AUTH_PORT."
    fi
  done
  for name in firestore auth; do
    if [ -f "$RUN_DIR/$name.pid" ]; then
      if kill -0 "$(cat "$RUN_DIR/$name.pid")" 2>/dev/null; then
        fail "the $name emulator recorded in $RUN_DIR is still running; stop it first ('$0 stop')."
      fi
      rm -f "$RUN_DIR/$name.pid"
    fi
  done
}

# A start that fails after launching stops what it launched (and only that).
abandon() { stop_one auth; stop_one firestore; }

start() {
  check_ports
  check_tools
  trap abandon EXIT
  trap 'exit 130' INT
  trap 'exit 143' TERM

  # Each emulator in its own process group (setsid), so stop can end it with all its children.
  setsid java -Duser.language=en -cp "$JAR" com.google.cloud.datastore.emulator.firestore.CloudFirestore \
    --host=127.0.0.1 --port="$FIRESTORE_PORT" --project_id="$PROJECT" --rules="$ROOT/firestore.rules" \
    >"$RUN_DIR/firestore.log" 2>&1 < /dev/null &
  echo $! >"$RUN_DIR/firestore.pid"

  # A config of our own carries the chosen Auth port.
  cat >"$RUN_DIR/firebase.json" <<JSON
{ "emulators": { "singleProjectMode": true, "auth": { "host": "127.0.0.1", "port": $AUTH_PORT },
  "hub": { "host": "127.0.0.1", "port": $((AUTH_PORT + 1)) }, "logging": { "host": "127.0.0.1", "port": $((AUTH_PORT + 2)) },
  "ui": { "enabled": false } } }
JSON
  # (firebase-tools writes its debug log into the working directory.)
  pushd "$RUN_DIR" >/dev/null
  setsid "$ROOT/node_modules/.bin/firebase" emulators:start --only auth --project "$PROJECT" \
    --config "$RUN_DIR/firebase.json" >"$RUN_DIR/auth.log" 2>&1 < /dev/null &
  echo $! >"$RUN_DIR/auth.pid"
  popd >/dev/null

  wait_for "http://127.0.0.1:$FIRESTORE_PORT/" Firestore 60 "$RUN_DIR/firestore.log" "$RUN_DIR/firestore.pid"
  wait_for "http://127.0.0.1:$AUTH_PORT/" Auth 90 "$RUN_DIR/auth.log" "$RUN_DIR/auth.pid"
  trap - EXIT INT TERM
  echo "emulators ready: Firestore 127.0.0.1:$FIRESTORE_PORT, Auth 127.0.0.1:$AUTH_PORT, project $PROJECT"
}

stop_one() { # name
  local pidfile="$RUN_DIR/$1.pid"
  [ -f "$pidfile" ] || return 0
  local pid; pid="$(cat "$pidfile")"
  if kill -0 "$pid" 2>/dev/null; then
    kill -TERM -- "-$pid" 2>/dev/null || kill -TERM "$pid" 2>/dev/null || true
    for _ in $(seq 1 40); do kill -0 "$pid" 2>/dev/null || break; sleep 0.25; done
    kill -KILL -- "-$pid" 2>/dev/null || true
  fi
  rm -f "$pidfile"
}

stop() {
  stop_one auth
  stop_one firestore
  echo "emulators stopped"
}

reset() {
  curl -sf -m 10 -X DELETE "http://127.0.0.1:$FIRESTORE_PORT/emulator/v1/projects/$PROJECT/databases/(default)/documents" >/dev/null ||
    fail "could not reset the Firestore emulator on port $FIRESTORE_PORT"
  curl -sf -m 10 -X DELETE "http://127.0.0.1:$AUTH_PORT/emulator/v1/projects/$PROJECT/accounts" >/dev/null ||
    fail "could not reset the Auth emulator on port $AUTH_PORT"
}

env_lines() {
  cat <<ENV
EXPO_PUBLIC_BACKEND=firebase
EXPO_PUBLIC_FIREBASE_API_KEY=demo-api-key
EXPO_PUBLIC_FIREBASE_PROJECT_ID=$PROJECT
EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST=127.0.0.1:$AUTH_PORT
EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST=127.0.0.1:$FIRESTORE_PORT
ENV
}

case "${1:-}" in
  start) start ;;
  stop) stop ;;
  reset) reset ;;
  env) env_lines ;;
  *) echo "usage: $0 start|stop|reset|env" >&2; exit 2 ;;
esac
