// The servers the walks and the bench start: each npx child in its own process group, stopped
// with what it started, and waited for until it answers.

/** Stops a detached child and everything npx started under it. */
export function stopGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
}

/** Resolves once the address answers with anything but a server error (30 s at most). */
export async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}
