# The two commands of a fresh machine: `make start` and `make test`.
SHELL := /bin/bash
.SHELLFLAGS := -eo pipefail -c
export EXPO_OFFLINE := 1
export EXPO_NO_TELEMETRY := 1
export NO_UPDATE_NOTIFIER := 1

SUDO := $(shell [ "$$(id -u)" = 0 ] || echo sudo)
PORT ?= 8081

.PHONY: start test install chromium web typecheck lint unit e2e firebase-tests start-firebase clean

## start: install what is missing, export the web app and serve it on localhost (embedded backend)
start: web
	node scripts/serve.mjs dist

## test: install what is missing, then type-check, lint, unit and screen tests, and the browser tests
test: install chromium
	@start=$$(date +%s); \
	$(MAKE) --no-print-directory typecheck lint unit web e2e firebase-tests; \
	echo "make test took $$(( $$(date +%s) - start )) s"

# npm ci again only when the lock's content changed since the last install.
install:
	@want=$$(sha256sum package-lock.json | cut -d' ' -f1); \
	if [ "$$(cat node_modules/.install-stamp 2>/dev/null)" != "$$want" ]; then \
	  npm ci --no-audit --no-fund && echo "$$want" > node_modules/.install-stamp; \
	fi

chromium:
	@if ! command -v chromium >/dev/null 2>&1 && [ -z "$$CHROMIUM_PATH" ]; then \
	  echo "Installing Debian's chromium for the browser tests"; \
	  $(SUDO) apt-get update -qq && $(SUDO) env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium; \
	fi

# --clear: Metro's cache keeps EXPO_PUBLIC_* values of an earlier export (an emulator build, say).
web: install
	CI=1 EXPO_PUBLIC_BACKEND=$${EXPO_PUBLIC_BACKEND:-embedded} npx expo export --platform web --output-dir dist --clear

typecheck: install
	npx tsc --noEmit

lint: install
	npx eslint . --max-warnings=0

unit: install
	npx jest --ci

e2e: install
	node --test --test-concurrency=1 e2e/

# The real Firebase path on the local emulators: adapter contract, security rules and services,
# then the browser walks on a build pointed at the emulators.
firebase-tests: install chromium
	bash scripts/test-firebase.sh
	bash scripts/e2e-firebase.sh

start-firebase: install
	bash scripts/start-firebase.sh

clean:
	rm -rf dist e2e-artifacts .expo
