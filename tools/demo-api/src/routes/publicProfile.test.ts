/*
 * Checks what customers see of the professionals: the entries a new request is forwarded to, and a
 * public profile, which is read without a token.
 */
import { ANA, ok, setUpTestServer } from '../testServer';

const { demo } = setUpTestServer();

describe("the pros' public side", () => {
  it('forwards a handyman request in São Paulo to five entries, the second without a picture', async () => {
    const task = demo.store.seed.tasks.find((entry) => entry.user_id === ANA.id && entry.city_id === 1)!;
    // Written straight into the stored task before the call, so the request is for this service
    // whatever the seed gave it.
    task.service_id = 105;
    const token = await demo.signIn(ANA.email);
    const { businesses } = await ok(demo.call('GET', `/api/business/notification/${task.id}`, undefined, token));
    expect(businesses.map((entry: { name: string }) => entry.name)).toEqual(['Vantelo', 'Paulo Ribeiro', 'Sérgio Almeida', 'Tereza Campos', 'Vítor Nogueira']);
    expect(businesses.map((entry: { profile_picture: string }) => Boolean(entry.profile_picture))).toEqual([true, false, true, true, true]);
  });

  // The seeded list mixes in one anonymous entry, one without a user and one without a rating. The
  // last is why the score must be finite: adding an undefined rating into the sum would turn the
  // average into NaN.
  it("serves a profile of 23 evaluations whose closed deals come as a text, scored over the rated ones", async () => {
    const { profile } = await ok(demo.call('GET', '/api/business/profile/15'));
    expect(profile).toMatchObject({ name: 'Paulo Ribeiro', deals: '12', validated_at: expect.any(String), created: expect.any(String) });
    const list = profile.rating_list as { is_anonymous: boolean; user_id: number | null; rating?: number }[];
    expect(list).toHaveLength(23);
    expect(list.filter((entry) => entry.is_anonymous)).toHaveLength(1);
    expect(list.filter((entry) => entry.user_id === null)).toHaveLength(1);
    expect(list.filter((entry) => entry.rating === undefined)).toHaveLength(1);
    expect(Number.isFinite(profile.rating)).toBe(true);
  });
});
