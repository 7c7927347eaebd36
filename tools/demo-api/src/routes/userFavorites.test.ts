/*
 * Checks the favourites routes through HTTP calls to a test server, first on the seeded customer
 * Ana and then on a fresh customer made from her data. Both cases compare the favourites and the
 * two suggestion lists together, because a change to one moves professionals between the others.
 */
import { ANA, ok, setUpTestServer } from '../testServer';

const { demo } = setUpTestServer();

type Entry = { id?: number; user_id: number; business_user_id?: number; user_name: string };

/**
 * Reduces the three lists to names in reply order, so the expectations depend on order as well as
 * content.
 */
async function listsOf(userId: number, token: string) {
  const names = async (route: string) => ((await ok(demo.call('GET', `/api/user/${userId}/${route}`, undefined, token))).list as Entry[]).map((entry) => entry.user_name);
  return { favorites: await names('favorites'), deal: await names('favorites/suggestions-deal'), quote: await names('favorites/suggestions-quote') };
}

describe('favourite pros', () => {
  it("gives Ana two favourites, the pro she hired before and one who quoted, and Carlos's two services", async () => {
    const token = await demo.signIn(ANA.email);
    expect(await listsOf(ANA.id, token)).toEqual({ favorites: ['Juliana Costa', 'Carlos Pereira'], deal: ['Marcos Oliveira'], quote: ['Rafael Santos'] });
    const { user } = await ok(demo.call('GET', '/api/user/11', undefined, token));
    expect(user.business_services.map((service: { text: string }) => service.text)).toEqual(['Pintura de parede e teto', 'Montador de móveis']);
  });

  it('copies the favourites into a fresh customer, whose changes leave the template alone', async () => {
    const copy = await ok(demo.call('POST', '/__demo/customers', {}));
    const token = await demo.signIn(copy.email);
    const [juliana] = (await ok(demo.call('GET', `/api/user/${copy.id}/favorites`, undefined, token))).list as Entry[];
    await ok(demo.call('DELETE', `/api/user/${copy.id}/favorite/${juliana.id}`, undefined, token));
    await ok(demo.call('POST', `/api/user/${copy.id}/favorite/14`, undefined, token));

    // Dropping Juliana returns her to the hired suggestions, and adding user 14, Rafael, empties
    // the quote suggestions, since favourites are left out of both.
    expect(await listsOf(copy.id, token)).toEqual({ favorites: ['Carlos Pereira', 'Rafael Santos'], deal: ['Juliana Costa', 'Marcos Oliveira'], quote: [] });
    // Ana's list must be unchanged, which fails if the copy shares favourite entries with her.
    expect((await listsOf(ANA.id, await demo.signIn(ANA.email))).favorites).toEqual(['Juliana Costa', 'Carlos Pereira']);
  });
});
