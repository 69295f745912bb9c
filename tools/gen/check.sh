#!/usr/bin/env bash
# Regenerates the message classes and fails when the committed output differs, so a
# changed .proto file cannot land without its regenerated code.
set -euo pipefail
cd "$(dirname "$0")/../.."

npx tsx tools/gen/generate.ts >/dev/null
mapfile -t outputs < <(npx tsx tools/gen/generate.ts --list)

untracked=$(git ls-files --others --exclude-standard -- "${outputs[@]}")
if [ -n "$untracked" ]; then
    echo "generated files not committed:" >&2
    echo "$untracked" >&2
    exit 1
fi
if ! git diff --exit-code -- "${outputs[@]}"; then
    echo "generated code differs from the .proto files: run npx tsx tools/gen/generate.ts and commit" >&2
    exit 1
fi
echo "generated code is up to date"
