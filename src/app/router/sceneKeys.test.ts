/*
 * Checks the route names against the top-level scene list and the tab stacks: which names have a
 * scene, and which scenes carry the guard flag.
 */
import { MODAL_SCENES, TAB_SCENES } from './scenes';
import SceneKeys from './sceneKeys';

describe('SceneKeys', () => {
  it('names 39 routes, and every one but "splash", "report_post" and the tab containers has a scene', () => {
    const keys = Object.values(SceneKeys);
    expect(keys).toHaveLength(39);
    // Two names sharing one route string would shrink the set below 39.
    expect(new Set(keys).size).toBe(39);
    // `termsOfUse` stands in both tables; the set counts it once.
    const drawn = new Set([...MODAL_SCENES, ...Object.values(TAB_SCENES).flat()].map((scene) => scene.key));
    const containers = ['root', 'home', 'tab_news', 'tab_products', 'tab_watchlist', 'tab_report', 'tab_more'];
    expect(keys.filter((key) => !drawn.has(key)).sort()).toEqual([...containers, 'report_post', 'splash'].sort());
  });

  it('reaches the terms of use from the More tab and from the top, and guards profile and settings only', () => {
    expect(MODAL_SCENES.some((s) => s.key === 'termsOfUse')).toBe(true);
    expect(TAB_SCENES.tab_more.some((s) => s.key === 'termsOfUse')).toBe(true);
    const guarded = [...MODAL_SCENES, ...Object.values(TAB_SCENES).flat()].filter((s) => s.guarded).map((s) => s.key);
    // The order counts too: `profile` precedes `settings` in the More stack.
    expect(guarded).toEqual(['profile', 'settings']);
  });
});
