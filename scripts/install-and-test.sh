#!/usr/bin/env bash
# Installs what the tests need on a fresh machine, then runs every gate: types, lint, unit and
# component tests, the production build, the browser journeys and the cloud suites on the
# emulators (gcloud's Firestore emulator comes with the machine image; test:cloud names it when
# it is missing).
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  sudo_cmd=""
  [ "$(id -u)" -ne 0 ] && sudo_cmd="sudo"
  $sudo_cmd apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq chromium >/dev/null
fi

npm ci --no-audit --no-fund
npm test
