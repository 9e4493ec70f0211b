/*
 * Feeds channel messages to the translation and compares the complete list of store actions it
 * returns, so a missing, extra or misplaced action fails a test. The first groups pass one message
 * at a time: changes, then deletions, completions and links, then messages that must give nothing.
 * The last group chains both steps as a frame does, collecting the actions of several messages and
 * merging their notifications into one addition to the feed. Everything is called as a plain
 * function, with a fixed arrival date and home, without a store or a socket.
 */
import type { DeviceRecord } from '@models/types';
import { dispatchActions, frameActions } from './realtimeEvents';

/**
 * The date ends up in every notification; the home id is read only when a zone is deleted.
 */
const context = { date: '2024-03-05T10:00:00.000+01:00', currentHomeId: 'home-1' };
/**
 * The notification carries the whole message, `route` included, with the arrival date added, in a
 * list of one record.
 */
const noted = (message: object) => ({ type: 'NOTIFICATIONS_PARSE_AND_ADD', payload: [{ ...message, date: context.date }] });

describe('messages that change the store', () => {
  const device = { objectType: 'device', objectId: 'dev-1' };
  const state = { targetMode: 1, targetTemp: 19 };
  const program = { redundancy: 'weekly', data: { '2': [] } };

  // Each row lists only the updates; the check below appends the notification. State events wrap
  // the data under `state`, program events under `program`, and the others pass the fields as they
  // are. The last two rows have no update but keep their notification: the `scenarii` key counts
  // by its presence, even when null, and an unlisted object type is ignored rather than refused.
  it.each([
    ['a device state', 'setState', { ...device, data: state, route: 'setState' }, [{ type: 'DEVICE_UPDATE_BY_ID', payload: { deviceId: 'dev-1', buffer: { state } } }]],
    ['a refreshed device state', 'refreshState', { ...device, data: state, route: 'refreshState' }, [{ type: 'DEVICE_UPDATE_BY_ID', payload: { deviceId: 'dev-1', buffer: { state } } }]],
    ['a zone program', 'setProgram', { objectType: 'group', objectId: 'grp-1', data: program, route: 'setProgram' }, [{ type: 'GROUP_UPDATE_BY_ID', payload: { groupId: 'grp-1', buffer: { program } } }]],
    ['a refreshed device program', 'refreshProgram', { ...device, data: program, route: 'refreshProgram' }, [{ type: 'DEVICE_UPDATE_BY_ID', payload: { deviceId: 'dev-1', buffer: { program } } }]],
    ['a created zone', 'create', { objectType: 'group', objectId: 'grp-2', data: { _id: 'grp-2', name: 'Étage' }, route: 'create' }, [{ type: 'GROUP_UPDATE_BY_ID', payload: { groupId: 'grp-2', buffer: { _id: 'grp-2', name: 'Étage' } } }]],
    ['a home change', 'update', { objectType: 'home', objectId: 'home-1', data: { name: 'Chalet' }, route: 'update' }, [{ type: 'Homes/updateHome', payload: { homeId: 'home-1', buffer: { name: 'Chalet' } } }]],
    ['an account change', 'update', { objectType: 'user', objectId: 'usr-1', data: { firstname: 'Léa' }, route: 'update' }, [{ type: 'User/update', payload: { firstname: 'Léa' } }]],
    ['a planned scenario', 'refresh', { objectType: 'schedule', objectId: 'home-1', data: { name: 'leave', beginDate: 'x' }, route: 'refresh' }, [{ type: 'SCHEDULES_REFRESH', payload: { name: 'leave', beginDate: 'x' } }]],
    ['a home change of its scenarios', 'update', { objectType: 'home', objectId: 'home-1', data: { scenarii: null }, route: 'update' }, []],
    ['a change of an object type without a key', 'update', { objectType: 'building', objectId: 'b-1', data: { x: 1 }, route: 'update' }, []],
  ])('turns %s into its update, then its notification', (_what, eventName, message, updates) => {
    expect(dispatchActions(eventName, message, context)).toEqual([...updates, noted(message)]);
  });

  it('gives a room temperature report its update without a notification', () => {
    // The notification is withheld because of the message's `route`, not the event name: a
    // 'report' event with another route would still give one.
    const message = { ...device, data: { currentTemp: 20.5 }, route: 'report' };
    expect(dispatchActions('report', message, context)).toEqual([
      { type: 'DEVICE_UPDATE_BY_ID', payload: { deviceId: 'dev-1', buffer: { state: { currentTemp: 20.5 } } } },
    ]);
  });
});

describe('deletions, completions and links', () => {
  // Rows hold the full result here, because a deletion gives no notification while a completion
  // does. A deleted scenario takes its home from the message's `objectId`, a deleted zone from the
  // context. The link message is passed on unread, even with an empty device list; its content is
  // checked by the workflow that receives it.
  it.each([
    ['a deleted scenario', 'delete', { objectType: 'schedule', objectId: 'home-1', data: { name: 'leave' } }, [
      { type: 'SCHEDULES_DELETE', payload: { buffer: { name: 'leave' }, homeId: 'home-1' } },
    ]],
    ['a deleted zone, from the current home', 'delete', { objectType: 'group', objectId: 'grp-1', data: { name: 'Étage' } }, [
      { type: 'GROUP_DELETE_RESULT', payload: { groupId: 'grp-1', homeId: 'home-1' } },
    ]],
    ['a deleted device', 'delete', { objectType: 'device', objectId: 'dev-1', data: { name: 'x' } }, []],
    ['an ended holiday', 'done', { objectType: 'schedule', objectId: 'home-1', data: { name: 'holiday' } }, [
      { type: 'SCHEDULES_DELETE', payload: { buffer: { name: 'holiday' }, homeId: 'home-1' } },
      noted({ objectType: 'schedule', objectId: 'home-1', data: { name: 'holiday' } }),
    ]],
    ['a completion about a device', 'done', { objectType: 'device', objectId: 'dev-1', data: { name: 'x' } }, [
      noted({ objectType: 'device', objectId: 'dev-1', data: { name: 'x' } }),
    ]],
    ['newly linked devices', 'link', { objectType: 'home', objectId: 'home-1', data: { devices: [] } }, [
      { type: 'LINK', payload: { objectType: 'home', objectId: 'home-1', data: { devices: [] } } },
    ]],
  ])('turns %s into its actions', (_what, eventName, message, expected) => {
    expect(dispatchActions(eventName, message, context)).toEqual(expected);
  });
});

describe('messages that do not fit', () => {
  // The first five rows fail the shape shared by all events. The others pass it and fail later: on
  // the data, on an id or name the object type needs, or on an event name without a translation.
  it.each([
    ['no message', 'setState', undefined],
    ['a text', 'setState', 'device dev-1 changed'],
    ['a list', 'update', [{ objectType: 'device' }]],
    ['an object type that is not a text', 'setState', { objectType: 3, objectId: 'dev-1', data: {} }],
    ['an object id that is not a text', 'setState', { objectType: 'device', objectId: 12, data: {} }],
    ['a state change without data', 'setState', { objectType: 'device', objectId: 'dev-1' }],
    ['a state change whose data is a list', 'setState', { objectType: 'device', objectId: 'dev-1', data: [1, 2] }],
    ['a device change without an id', 'update', { objectType: 'device', data: { name: 'x' } }],
    ['a scenario without a name', 'refresh', { objectType: 'schedule', objectId: 'home-1', data: { beginDate: 'x' } }],
    ['a scenario deletion without a name', 'delete', { objectType: 'schedule', objectId: 'home-1', data: {} }],
    ['a completion without data', 'done', { objectType: 'schedule', objectId: 'home-1' }],
    ['an event the channel does not know', 'explode', { objectType: 'device', objectId: 'dev-1', data: {} }],
  ])('drops %s', (_what, eventName, message) => {
    // Empty means that the notification is dropped too, unlike an object type without an update,
    // which still gives one.
    expect(dispatchActions(eventName, message, context)).toEqual([]);
  });
});

describe('the messages of one frame', () => {
  // The two devices differ in profile, because a fault bit is named by the table of the device's
  // model.
  const towel = { _id: 'towel', profile_name: 'RSS-TALVO', state: { blowerPresent: false } } as unknown as DeviceRecord;
  const qx = { _id: 'qx', profile_name: 'QX70', state: {} } as unknown as DeviceRecord;
  const devices = [towel, qx];
  const actionsOf = (messages: [string, object][]) => messages.flatMap(([eventName, message]) => dispatchActions(eventName, message, context));
  // The event name stays 'setState' even for the 'report' route; both wrap the data under `state`,
  // and the route alone decides on the notification.
  const state = (objectId: string, data: object, route = 'setState') => ['setState', { objectType: 'device', objectId, data, route }] as [string, object];
  const update = (deviceId: string, data: object) => ({ type: 'DEVICE_UPDATE_BY_ID', payload: { deviceId, buffer: { state: data } } });
  // The messages carry no level, which the parser turns into null.
  const entry = (objectId: string, type: string, value: unknown) => ({ type, value, date: context.date, objectType: 'device', objectId, level: null });
  const noting = { type: 'RESPONSE_UPDATE', payload: { type: 'NOTIFICATIONS_PARSE_AND_ADD' } };

  // In the first row, word 2 has only bit 1 set, which gives 'Sensor'; `targetTemp` has no feed
  // rule and appears only in its update; `windowStatus` keeps its raw value 1. The three updates
  // come first, although each message gave its update and notification side by side. In the last
  // row the unknown device loses its fault entry only, and its update is still sent.
  it.each([
    [
      'updates in their order, then one addition holding every entry in order, then the outcome',
      [state('qx', { faultSystem: 2, targetTemp: 17 }), state('towel', { keylock: false }), state('qx', { windowStatus: 1 })],
      [
        update('qx', { faultSystem: 2, targetTemp: 17 }),
        update('towel', { keylock: false }),
        update('qx', { windowStatus: 1 }),
        { type: 'NOTIFICATION_ADD', payload: [entry('qx', 'faultSystem', 'Sensor'), entry('towel', 'keylock', false), entry('qx', 'windowStatus', 1)] },
        noting,
      ],
    ],
    ['reports alone: their updates, nothing for the feed', [state('qx', { currentTemp: 20 }, 'report'), state('towel', { currentTemp: 21 }, 'report')], [update('qx', { currentTemp: 20 }), update('towel', { currentTemp: 21 })]],
    ['notifications without an entry: no addition, still the outcome', [state('qx', { targetTemp: 18 })], [update('qx', { targetTemp: 18 }), noting]],
    ['a fault named by the device\'s model', [state('towel', { faultSystem: 1 })], [update('towel', { faultSystem: 1 }), { type: 'NOTIFICATION_ADD', payload: [entry('towel', 'faultSystem', 'Blower')] }, noting]],
    [
      'a fault of a device not in the home: no entry, the other entries kept',
      [state('gone', { faultSystem: 2, comfTemp: 19 })],
      [update('gone', { faultSystem: 2, comfTemp: 19 }), { type: 'NOTIFICATION_ADD', payload: [entry('gone', 'comfTemp', 19)] }, noting],
    ],
  ])('gives %s', (_what, messages, expected) => {
    // The outcome record depends on there being a notification, not an entry: reports alone give
    // none, while a notification that parses to nothing still does.
    expect(frameActions(actionsOf(messages), devices)).toEqual(expected);
  });
});
