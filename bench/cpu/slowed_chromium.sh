#!/bin/sh
# Chromium with every thread slowed to 1/$PHONE_CPU_RATE of a core (bench/cpu/phone-cpu).
# The driver talks to the browser over descriptors 3 and 4, which phone-cpu does not hand on
# to its command: they are relayed through two named pipes the browser opens as 3 and 4.
dir=$(mktemp -d)
mkfifo "$dir/in" "$dir/out"
cat <&3 >"$dir/in" &
reader=$!
cat "$dir/out" >&4 &
writer=$!
exec 3<&- 4>&-
"$PHONE_CPU" --rate "$PHONE_CPU_RATE" -- \
  sh -c 'in=$1 out=$2; shift 2; exec "$0" "$@" 3<"$in" 4>"$out"' \
  "$SLOWED_CHROMIUM" "$dir/in" "$dir/out" "$@"
code=$?
kill "$reader" "$writer" 2>/dev/null
rm -rf "$dir"
exit "$code"
