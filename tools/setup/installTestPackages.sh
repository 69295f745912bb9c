#!/usr/bin/env bash
# The first step of `npm test`: installs the Debian packages the tests need and the machine lacks
# (Chromium, protoc for the wire cross-checks, openssl for the TLS runs), one line per package.
# Where it cannot, it stops with one line naming the command to run.
set -euo pipefail

have() { command -v "$1" >/dev/null 2>&1; }

need=()
have chromium || have chromium-browser || [ -n "${CHROMIUM_PATH:-}" ] || need+=(chromium)
have protoc || need+=(protobuf-compiler)
have openssl || need+=(openssl)
[ ${#need[@]} -eq 0 ] && exit 0

command="apt-get update && apt-get install -y --no-install-recommends ${need[*]}"
as=()
if [ "$(id -u)" -ne 0 ]; then
    if have sudo && sudo -n true >/dev/null 2>&1; then
        as=(sudo -n)
    else
        echo "test set-up: ${need[*]} missing; run: sudo sh -c '$command'" >&2
        exit 1
    fi
fi
if ! have apt-get; then
    echo "test set-up: ${need[*]} missing and no apt-get here; install them, or set CHROMIUM_PATH for Chromium" >&2
    exit 1
fi

log="$(mktemp "${TMPDIR:-/tmp}/test-set-up.XXXXXX")"
for package in "${need[@]}"; do echo "test set-up: installing $package"; done
if ! { "${as[@]}" apt-get update -q && "${as[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -q \
    --no-install-recommends "${need[@]}"; } >"$log" 2>&1; then
    echo "test set-up: apt-get failed (its output: $log); run: ${as[*]:+sudo }sh -c '$command'" >&2
    exit 1
fi
rm -f "$log"
