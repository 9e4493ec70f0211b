/** Fills a fresh world with the seed: the same accounts, homes and devices at every start. */
import type { World } from '../world/World';
import {
  BUILDING_CODES,
  DEMO_FITTER,
  DEMO_MANAGER,
  DEMO_OWNER,
  DEMO_SHOWCASE,
  DEMO_TENANT,
  FOREIGN_ROLE_ACCOUNT,
  PENDING_ACCOUNT,
} from './accounts';
import { SEED_IDS, seedHomes } from './homes';
import { seedCloudMessages } from './cloudMessages';

/** Seeds accounts, homes, devices, zones, schedules, notifications and status messages. */
export function seedWorld(world: World): void {
  world.users.set(SEED_IDS.owner, {
    _id: SEED_IDS.owner,
    email: DEMO_OWNER.email,
    password: DEMO_OWNER.password,
    firstname: DEMO_OWNER.firstname,
    lastname: DEMO_OWNER.lastname,
    role: 'user',
    homes: [SEED_IDS.mainHome, SEED_IDS.secondHome],
    config: { accountType: 'user', avatar: 1 },
    validated: true,
    language: 'fr',
  });
  world.users.set(SEED_IDS.manager, {
    _id: SEED_IDS.manager,
    email: DEMO_MANAGER.email,
    password: DEMO_MANAGER.password,
    firstname: DEMO_MANAGER.firstname,
    lastname: DEMO_MANAGER.lastname,
    role: 'user',
    homes: [SEED_IDS.buildingHome],
    config: { accountType: 'manager', avatar: 2 },
    validated: true,
    language: 'fr',
  });
  world.users.set(SEED_IDS.showcase, {
    _id: SEED_IDS.showcase,
    email: DEMO_SHOWCASE.email,
    password: DEMO_SHOWCASE.password,
    firstname: DEMO_SHOWCASE.firstname,
    lastname: DEMO_SHOWCASE.lastname,
    role: 'user',
    homes: [SEED_IDS.showcaseHome],
    config: { accountType: 'user', avatar: 3 },
    validated: true,
    language: 'fr',
  });
  world.users.set(SEED_IDS.pending, {
    _id: SEED_IDS.pending,
    email: PENDING_ACCOUNT.email,
    password: PENDING_ACCOUNT.password,
    firstname: 'Dominique',
    lastname: 'Petit',
    role: 'user',
    homes: [],
    validated: false,
    validationCode: PENDING_ACCOUNT.validationCode,
    language: 'fr',
  });
  world.users.set(SEED_IDS.foreignRole, {
    _id: SEED_IDS.foreignRole,
    email: FOREIGN_ROLE_ACCOUNT.email,
    password: FOREIGN_ROLE_ACCOUNT.password,
    firstname: 'Support',
    lastname: 'Team',
    role: FOREIGN_ROLE_ACCOUNT.role,
    homes: [],
    validated: true,
  });
  world.outbox.push({ to: PENDING_ACCOUNT.email, kind: 'validation', code: PENDING_ACCOUNT.validationCode, date: '2024-11-01T09:00:00.000Z' });
  world.subaccounts.set(SEED_IDS.tenant, {
    _id: SEED_IDS.tenant,
    owner: SEED_IDS.owner,
    username: DEMO_TENANT.username,
    password: DEMO_TENANT.password,
    type: 'tenant',
    validUntil: '2099-12-31T23:59:59.000Z',
    allowedHomes: [SEED_IDS.secondHome],
  });
  world.subaccounts.set(SEED_IDS.fitter, {
    _id: SEED_IDS.fitter,
    owner: SEED_IDS.owner,
    username: DEMO_FITTER.username,
    password: DEMO_FITTER.password,
    type: 'fitter',
    validUntil: '2099-12-31T23:59:59.000Z',
    allowedHomes: [SEED_IDS.mainHome],
  });
  world.buildingCodes.set(BUILDING_CODES.link, 'link');
  world.buildingCodes.set(BUILDING_CODES.transfer, 'transfer');
  seedHomes(world);
  seedCloudMessages(world);
}
