#!/usr/bin/env bash
# Fails when the web build in the given folder carries browser-test hook code. A release build
# (EXPO_PUBLIC_SERVER=production without EXPO_PUBLIC_TEST_HOOKS=1) must have none of it.
set -euo pipefail
cd "$(dirname "$0")/.."
dir="${1:?usage: check-release-bundle.sh <web build folder>}"
# The hooks' global and a member name that only hook code has; minifying keeps both.
markers='__fenroTest|navigateFromShownScreen'
bundles="$(find "$dir" -name '*.js' -type f)"
[ -n "$bundles" ] || { echo "No JavaScript bundle in $dir" >&2; exit 1; }
if found="$(grep -l -E "$markers" $bundles)"; then
  echo "Test hook code in the release bundle:" >&2
  echo "$found" >&2
  exit 1
fi
echo "No test hook code in $dir"
