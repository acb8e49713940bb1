/*
 * Pins what the navigation press events carry. Parameter builders are fed plain route parameters
 * or a hand-written stack state, and the resulting fields are compared whole, so a stray value
 * fails the case. The events are then built from such fields and asked for what they hand to Amp
 * and Firebase. The last suite checks the merge along the focused path, from which tab presses
 * take their parameters.
 */
import { NavHamburgerClickEvent, NavHamburgerClickParams } from '@/frame/menu/NavHamburgerClickEvent';
import { NavTrayClickEvent, NavTrayClickParams } from '@/frame/tabs/NavTrayClickEvent';

import {
  NavBackButtonClickEvent,
  NavBackButtonClickParams,
  NavHamburgerCloseEvent,
  NavHamburgerOpenEvent,
  NavHamburgerToggleParams,
} from './navEvents';
import { focusedRouteParams } from './routeParams';

/**
 * The id plays the part of an unrelated route parameter: screenFields picks out the two screen
 * fields only, so it must not reach an event.
 */
const tracked = { screen_name: 'Explore', screen_class: 'explore', id: '7' };

describe('the navigation events', () => {
  it.each([
    ['tray click', NavTrayClickParams.fromNavParams(tracked, 'Section - Gap Scan'), 'Section - Gap Scan'],
    ['hamburger toggle', NavHamburgerToggleParams.fromNavParams(tracked), 'hamburger'],
    ['hamburger click', NavHamburgerClickParams.fromNavParams(tracked, 'Politics'), 'Politics'],
  ])('%s: the screen from the route and the target, nothing else', (_name, params, target) => {
    expect(params).toEqual({ screen_name: 'Explore', screen_class: 'explore', target });
  });

  it.each([
    ['no parameters', undefined],
    ['parameters without a screen', { id: '7' }],
    ['screen fields that are not texts', { screen_name: ['a', 'b'], screen_class: 3 }],
  ])('with %s only the target is sent', (_name, route) => {
    const expected = { target: 'Explore' };
    expect(NavTrayClickParams.fromNavParams(route, 'Explore')).toEqual(expected);
    // toEqual passes over keys set to undefined, so the key list is what proves the screen fields
    // are absent and not merely undefined.
    expect(Object.keys(NavHamburgerToggleParams.fromNavParams(route))).toEqual(['target']);
  });

  // With index 1 the second route is the current one and the first supplies the target; with index
  // 0 nothing lies below, so no target is set. Without a state the index falls to -1, which finds
  // no route.
  it.each([
    [
      'a story over Today',
      { index: 1, routes: [{ params: { screen_name: 'Today' } }, { params: tracked }] },
      { screen_name: 'Explore', screen_class: 'explore', target: 'Today' },
    ],
    [
      'the first page of a stack',
      { index: 0, routes: [{ params: tracked }] },
      { screen_name: 'Explore', screen_class: 'explore' },
    ],
    ['pages without parameters', { index: 1, routes: [{}, {}] }, {}],
    ['no state', undefined, {}],
  ])('back button on %s', (_name, state, expected) => {
    expect(NavBackButtonClickParams.fromNavState(state)).toEqual(expected);
  });

  it.each([
    [new NavTrayClickEvent({ target: 'Today' }), 'nav_tray_click'],
    [new NavHamburgerOpenEvent({ target: 'hamburger' }), 'nav_hamburger_open'],
    [new NavHamburgerCloseEvent({ target: 'hamburger' }), 'nav_hamburger_close'],
    [new NavHamburgerClickEvent({ target: 'Search' }), 'nav_hamburger_click'],
    [new NavBackButtonClickEvent({ target: 'Today' }), 'nav_back_button_click'],
  ])('%o is a %s sent as it is, never as a page view', (event, type) => {
    expect(event.type).toBe(type);
    // toBe compares identity: the event must hand over its own params object, not an equal copy.
    expect(event.buildForAmp()).toBe(event.params);
    expect(event.buildForFirebase()).toBe(event.params);
    // The in operator also looks along the prototype chain, so a builder inherited from the base
    // class would fail here too.
    expect('buildForParsely' in event).toBe(false);
  });

  it('the parameter classes copy only the fields that have a value', () => {
    expect({ ...new NavTrayClickParams({ target: 'Today' }) }).toEqual({ target: 'Today' });
    expect({ ...new NavBackButtonClickParams({ screen_name: 'Story', target: undefined }) }).toEqual({
      screen_name: 'Story',
    });
  });
});

describe('focusedRouteParams', () => {
  it('merges the params along the focused path, the deepest winning', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: '(tabs)',
          params: { screen: '(explore)', screen_name: 'old' },
          state: {
            index: 1,
            routes: [
              { name: '(atoday)', params: { screen_name: 'Today' } },
              {
                name: '(explore)',
                state: { index: 0, routes: [{ name: 'index', params: { screen_name: 'Explore' } }] },
              },
            ],
          },
        },
      ],
    };
    // Index 1 passes over the Today tab; Explore replaces the outer 'old', and the outer screen
    // key is deleted after the merge.
    expect(focusedRouteParams(state)).toEqual({ screen_name: 'Explore' });
  });

  it.each([undefined, {}, { routes: [] }, { index: 3, routes: [{ name: 'a' }] }])(
    'reads nothing from %j',
    (state) => {
      expect(focusedRouteParams(state)).toEqual({});
    },
  );
});
