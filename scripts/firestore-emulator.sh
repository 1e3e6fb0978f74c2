#!/usr/bin/env bash
# Runs a command against a Cloud Firestore emulator that enforces firestore.rules:
#
#   scripts/firestore-emulator.sh npx vitest run --config emulator/vitest.config.ts
#
# The emulator listens on 127.0.0.1, on a free port or on FIRESTORE_EMULATOR_PORT; the command
# finds it in FIRESTORE_EMULATOR_HOST (host:port). The emulator is stopped afterwards, also when
# the command fails or the script is interrupted, and the script exits with the command's status.
#
# Without an emulator (or without java) it prints one line and exits 0, so that a plain test run
# passes on machines that lack it; with FIRESTORE_EMULATOR_REQUIRED=1 it exits 3 instead.
# FIRESTORE_EMULATOR_BIN names the emulator's launcher when it is not in a usual place; when it
# is set, no other place is tried.
set -u

readonly NOT_INSTALLED_STATUS=3
readonly START_TIMEOUT_SECONDS=60
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
readonly root

if [ "$#" -eq 0 ]; then
  echo "usage: $0 <command> [arguments...]" >&2
  exit 2
fi

find_emulator() {
  local candidate sdk_root
  # A launcher named by hand is the only one tried, so that its absence can be simulated too.
  if [ -n "${FIRESTORE_EMULATOR_BIN:-}" ]; then
    [ -x "$FIRESTORE_EMULATOR_BIN" ] && echo "$FIRESTORE_EMULATOR_BIN"
    return
  fi
  for candidate in \
    "$(command -v cloud_firestore_emulator 2>/dev/null)" \
    /usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator; do
    if [ -n "$candidate" ] && [ -x "$candidate" ]; then
      echo "$candidate"
      return 0
    fi
  done
  if command -v gcloud >/dev/null 2>&1; then
    sdk_root="$(gcloud info --format='value(installation.sdk_root)' 2>/dev/null)"
    candidate="$sdk_root/platform/cloud-firestore-emulator/cloud_firestore_emulator"
    if [ -n "$sdk_root" ] && [ -x "$candidate" ]; then
      echo "$candidate"
      return 0
    fi
  fi
  return 1
}

not_installed() {
  echo "Firestore emulator tests were not run: $1."
  if [ "${FIRESTORE_EMULATOR_REQUIRED:-0}" = "1" ]; then
    exit "$NOT_INSTALLED_STATUS"
  fi
  exit 0
}

if [ -n "${FIRESTORE_EMULATOR_BIN:-}" ]; then
  missing="FIRESTORE_EMULATOR_BIN ($FIRESTORE_EMULATOR_BIN) is not an executable file"
else
  missing="the Cloud Firestore emulator is not installed"
fi
emulator="$(find_emulator)" || not_installed "$missing"
command -v "${JAVA:-java}" >/dev/null 2>&1 || not_installed "java is not installed"

free_port() {
  node -e "
    const server = require('net').createServer();
    server.listen(0, '127.0.0.1', () => { console.log(server.address().port); server.close(); });
  "
}

port="${FIRESTORE_EMULATOR_PORT:-$(free_port)}"
log="$(mktemp "${TMPDIR:-/tmp}/firestore-emulator.XXXXXX")"
launcher_pid=""

# The launcher is a shell script that runs java as its child; ending the launcher alone leaves
# java running. So both are ended: the launcher's process group (it leads one, started under job
# control below) and, in case something moved to another group, the launcher's own children.
stop_emulator() {
  local pids pid attempt alive=""
  if [ -z "$launcher_pid" ]; then
    rm -f "$log"
    return
  fi
  pids="$launcher_pid $(pgrep -P "$launcher_pid" 2>/dev/null | tr '\n' ' ')"
  pids="$pids $(pgrep -g "$launcher_pid" 2>/dev/null | tr '\n' ' ')"
  kill -TERM -- "-$launcher_pid" 2>/dev/null
  # shellcheck disable=SC2086
  kill -TERM $pids 2>/dev/null
  for attempt in $(seq 1 50); do
    alive=""
    for pid in $pids; do
      if kill -0 "$pid" 2>/dev/null; then alive="$alive $pid"; fi
    done
    [ -z "$alive" ] && break
    sleep 0.1
  done
  # shellcheck disable=SC2086
  [ -n "$alive" ] && kill -KILL $alive 2>/dev/null
  wait "$launcher_pid" 2>/dev/null
  launcher_pid=""
  rm -f "$log"
}
command_pid=""
# An interrupted run ends the command too, then the emulator (through the EXIT trap).
stop_command() {
  [ -n "$command_pid" ] && kill -TERM "$command_pid" 2>/dev/null
  exit "$1"
}
trap stop_emulator EXIT
trap 'stop_command 130' INT
trap 'stop_command 143' TERM

set -m
"$emulator" start --host=127.0.0.1 --port="$port" --rules="$root/firestore.rules" >"$log" 2>&1 &
launcher_pid=$!
set +m

# Ready means this emulator said so and answers: another server on a fixed port would answer too.
deadline=$((SECONDS + START_TIMEOUT_SECONDS))
answers() {
  if command -v curl >/dev/null 2>&1; then
    curl -fsS -o /dev/null "http://127.0.0.1:$port/" 2>/dev/null
  else
    node -e "fetch('http://127.0.0.1:$port/').then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))"
  fi
}
until grep -q 'Dev App Server is now running' "$log" 2>/dev/null && answers; do
  if ! kill -0 "$launcher_pid" 2>/dev/null || [ "$SECONDS" -ge "$deadline" ]; then
    echo "The Firestore emulator did not start on 127.0.0.1:$port:" >&2
    cat "$log" >&2
    exit 1
  fi
  sleep 0.2
done

export FIRESTORE_EMULATOR_HOST="127.0.0.1:$port"
# In the background, so that a signal to this script is handled at once rather than after the
# command has finished; stdin stays the script's own.
"$@" <&0 &
command_pid=$!
wait "$command_pid"
status=$?
command_pid=""
exit "$status"
