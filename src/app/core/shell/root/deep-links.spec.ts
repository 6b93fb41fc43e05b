/*
 * Checks, link by link, which router commands an opened address turns into: the task list, the
 * offers list, one offer, or null.
 */
import { deepLinkCommands } from './deep-links';

const API = 'https://app.example.test/api';
/**
 * Spelled out here and not imported, so a changed route in deep-links.ts fails the test.
 */
const TASKS = ['/freelancer', 'tabs', 'dashboard', 'tasks'];
const OFFERS = ['/freelancer', 'tabs', 'profile', 'offers'];

describe('deepLinkCommands', () => {
  it.each([
    [`${API}/tasks/15`, TASKS],
    [`${API}/new/offers/tasks`, TASKS],
    [`${API}/new/offers`, OFFERS],
    [`${API}/new/offers/42`, [...OFFERS, '42']],
    [`${API}/new/offers/42?utm=mail#top`, [...OFFERS, '42']],
    [`${API}/new/offers/`, OFFERS],
    ['https://elsewhere.test/new/offers/9', [...OFFERS, '9']],
    [`${API}/profile`, null],
    // Only the part after the last API address counts.
    [`${API}/tasks${API}/profile`, null],
  ])('%s leads to %j', (url, expected) => {
    expect(deepLinkCommands(url, API)).toEqual(expected);
  });
});
