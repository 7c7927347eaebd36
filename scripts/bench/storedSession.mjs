// Run by the cold-start harness before each navigation of the app build: signs a demo account in
// through the demo API and leaves the session where the web build finds it (the secure-store
// stand-in in sessionStorage, the user record in localStorage), past the onboarding. The floor
// build gets nothing. Each run signs in again: the app refreshes (and so spends) the tokens it finds.
const port = process.env.DEMO_PORT ?? '4010';
const account = { email: process.env.BENCH_EMAIL ?? 'ana@exemplo.com.br', password: process.env.DEMO_PASSWORD ?? 'Vantelo@123' };

// The web secure store's key mapping: characters the phone store refuses become "_<hex>_".
const secureKey = (name) => name.replace(/[^A-Za-z0-9._-]/g, (char) => `_${char.charCodeAt(0).toString(16)}_`);

/** Signs the account in through the demo API at `origin`; the page will start with that session. */
export async function seedSession(page, origin, { email, password }) {
  const reply = await fetch(`${origin}/api/v2/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, provider: 'CONVENTIONAL' }),
  });
  if (!reply.ok) throw new Error(`the bench sign-in failed with status ${reply.status}`);
  const session = await reply.json();
  await page.addInitScript(
    ({ keys, token, refreshToken, user }) => {
      // Once per page: a reload must find what the app itself stored since.
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      sessionStorage.setItem(keys.token, token);
      sessionStorage.setItem(keys.refreshToken, refreshToken);
      localStorage.setItem('@Vantelo:user', JSON.stringify(user));
      localStorage.setItem('@Vantelo:skipOnboarding', 'yes');
    },
    {
      keys: { token: secureKey('@Vantelo:token'), refreshToken: secureKey('@Vantelo:refreshToken') },
      token: session.token,
      refreshToken: session.refreshToken,
      user: session.user,
    },
  );
}

export default async function storedSession(page, { label }) {
  if (label === 'floor') return;
  await seedSession(page, `http://localhost:${port}`, account);
}
