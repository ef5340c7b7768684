# The two commands of a fresh machine: `make start` and `make test`.
SHELL := /bin/bash
.SHELLFLAGS := -eo pipefail -c
export EXPO_OFFLINE := 1
export EXPO_NO_TELEMETRY := 1
export NO_UPDATE_NOTIFIER := 1

# Every target, and every script and server it starts, runs on Node 24: the machine's when it is
# one, else the version in .nvmrc, installed into .tools/node on first use (scripts/node-tools.sh).
# Sub-makes inherit the PATH and find it at once.
NODE_TOOLS := $(shell bash scripts/node-tools.sh)
ifneq ($(.SHELLSTATUS),0)
$(error No Node 24 for the build (scripts/node-tools.sh said why above))
endif
ifneq ($(NODE_TOOLS),)
export PATH := $(NODE_TOOLS):$(PATH)
endif

PORT ?= 8081
# Bounds that leave room on an 8-core, 24 GB machine: jest workers (each about 1 GB), browser test
# files side by side (each its own server and chromium). A fixed E2E_PORT means one file at a time.
JEST_WORKERS ?= 4
E2E_JOBS ?= $(if $(E2E_PORT),1,3)
PHASE := bash scripts/phase.sh

.PHONY: start test install chromium java firestore-emulator system versions web typecheck lint unit scripts-tests e2e \
	firebase-tests phone start-firebase clean lane-checks lane-browser lane-firebase lane-phone node

## start: install what is missing, export the web app and serve it on localhost (embedded backend)
start: web
	node scripts/serve.mjs dist

## test: install what is missing, then every check in four lanes side by side: type-check, lint and
## unit/screen tests; the web export and the browser tests; the Firebase emulator tests; the phone
## build (native projects and Hermes bundles). Each lane's output shows as one block when it ends,
## then a summary of the phases. Fails when any phase fails.
LANES ?= lane-checks lane-browser lane-firebase lane-phone
test: install system
	@start=$$(date +%s); status=0; \
	export PHASE_LOG="$(CURDIR)/.make-test-phases.log"; : > "$$PHASE_LOG"; \
	echo "make test: lanes $(LANES) side by side; each prints when it ends"; \
	$(MAKE) --no-print-directory -j$(words $(LANES)) --output-sync=recurse $(LANES) || status=$$?; \
	echo "── phases"; cat "$$PHASE_LOG"; rm -f "$$PHASE_LOG"; \
	echo "make test took $$(( $$(date +%s) - start )) s$$([ $$status = 0 ] || echo ', FAILED')"; \
	exit $$status

lane-checks: install
	@$(MAKE) --no-print-directory versions typecheck lint unit scripts-tests

lane-browser: install
	@$(MAKE) --no-print-directory web e2e

lane-firebase: install
	@$(MAKE) --no-print-directory firebase-tests

lane-phone: install
	@$(MAKE) --no-print-directory phone

## node: say which Node the targets run (installing the pinned one where the machine's is older)
node:
	@echo "Node $$(node --version) at $$(command -v node), npm $$(npm --version)"

## bench-NAME: `npm run bench:NAME` on the targets' Node (bench-web, bench-sessions, bench-phone, …)
bench-%: install
	npm run bench:$*

# npm ci again only when the lock's content changed since the last install.
install:
	@want=$$(sha256sum package-lock.json | cut -d' ' -f1); \
	if [ "$$(cat node_modules/.install-stamp 2>/dev/null)" != "$$want" ]; then \
	  npm ci --no-audit --no-fund && echo "$$want" > node_modules/.install-stamp; \
	fi

# System programs of the tests, each installed with apt-get only when it is missing.
system: chromium java firestore-emulator

chromium java firestore-emulator:
	@bash scripts/system-packages.sh $@

# Every Expo module at the version the installed SDK names (offline).
versions: install
	@$(PHASE) versions sh -c 'node scripts/check-expo-versions.mjs && npm ls --all >/dev/null'

# --clear: Metro's cache keeps EXPO_PUBLIC_* values of an earlier export (an emulator build, say).
# Then the service worker, written from the exported files (scripts/service-worker.mjs).
web: install
	@$(PHASE) web sh -c 'env CI=1 EXPO_PUBLIC_BACKEND=$${EXPO_PUBLIC_BACKEND:-embedded} npx expo export --platform web --output-dir dist --clear && node scripts/service-worker.mjs dist'

typecheck: install
	@$(PHASE) typecheck npx tsc --noEmit

lint: install
	@$(PHASE) lint sh -c 'npx eslint . --max-warnings=0 && npx prettier --check . --log-level warn && node scripts/third-party-notices.mjs --check && node scripts/layers.mjs'

unit: install
	@$(PHASE) unit npx jest --ci --maxWorkers=$(JEST_WORKERS)

# Each file serves the build on a port of its own (random unless E2E_PORT is set) in its own chromium.
# The report also goes to e2e-artifacts/report.txt; a failing test leaves a screenshot and the
# console of its pages in e2e-artifacts/failures/ beside it (e2e/helpers.mjs).
e2e: install
	@rm -rf e2e-artifacts/failures; mkdir -p e2e-artifacts
	@$(PHASE) e2e node --test --test-concurrency=$(E2E_JOBS) --test-reporter=spec --test-reporter-destination=stdout \
	  --test-reporter=spec --test-reporter-destination=e2e-artifacts/report.txt 'e2e/*.test.mjs'

# The scripts' own tests (node's test runner): the static server, the generated files' check.
scripts-tests: install
	@$(PHASE) scripts node --test 'scripts/*.test.mjs'

# The real Firebase path on the local emulators: adapter contract, security rules and services,
# then the browser walks on a build pointed at the emulators.
firebase-tests: install chromium java firestore-emulator
	@$(PHASE) firebase bash scripts/test-firebase.sh
	@$(PHASE) fb-e2e bash scripts/e2e-firebase.sh

# What a phone build needs, without the Android SDK or Xcode: `expo prebuild` for both platforms on a
# scratch copy, the generated projects checked (package name, permissions, usage texts, icons,
# plugins), and both phones' bundles exported as Hermes bytecode.
phone: install
	@$(PHASE) phone bash scripts/phone-build.sh

start-firebase: install java firestore-emulator
	bash scripts/start-firebase.sh

clean:
	rm -rf dist dist-firebase e2e-artifacts .expo
