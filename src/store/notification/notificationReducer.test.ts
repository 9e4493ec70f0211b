/*
 * Runs short sequences of actions through the reducer to fix the order of the feed and when it
 * counts as loaded. Adding, replacing and marking as loaded are separate steps: neither of the
 * first two sets `wasInitialized`.
 */
import { notificationAdd, notificationsInit, updateNotifications, type NotificationEntry } from './notificationActions';
import { initialNotificationState, notificationReducer } from './notificationReducer';

const entry = (id: string): NotificationEntry => ({
  type: 'targetMode',
  value: 1,
  date: '2026-03-01T10:00:00.000Z',
  objectType: 'device',
  objectId: id,
  level: 1,
});

describe('Notification key', () => {
  it('appends added entries in order after the loaded feed, never sorting or de-duplicating', () => {
    // The second 'a' must survive, and the last action passes a bare entry instead of a list, so
    // both payload forms are covered.
    const state = [updateNotifications([entry('a')]), notificationAdd([entry('b'), entry('a')]), notificationAdd(entry('c'))].reduce(
      notificationReducer,
      initialNotificationState,
    );
    expect(state.notifications.map((n) => n.objectId)).toEqual(['a', 'b', 'a', 'c']);
  });

  it('leaves the feed as it was when nothing is added', () => {
    const loaded = notificationReducer(initialNotificationState, updateNotifications([entry('a')]));
    // An empty addition gives back the same object, not an equal copy.
    expect(notificationReducer(loaded, notificationAdd([]))).toBe(loaded);
  });

  it('builds the feed from additions before any load without marking it loaded', () => {
    const state = notificationReducer(initialNotificationState, notificationAdd([entry('x')]));
    expect(state).toEqual({ notifications: [entry('x')], wasInitialized: false });
  });

  it('drops earlier additions when the feed is replaced', () => {
    // The replacement drops 'x' though it arrived first; only the last action sets the loaded
    // flag.
    const state = [notificationAdd([entry('x')]), updateNotifications([entry('y')]), notificationsInit()].reduce(
      notificationReducer,
      initialNotificationState,
    );
    expect(state).toEqual({ notifications: [entry('y')], wasInitialized: true });
  });
});
