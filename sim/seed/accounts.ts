/**
 * The seed's sign-ins. These are stand-in accounts of the simulator only; they exist nowhere else.
 * The README lists the demo owner's.
 */

/** The demo owner: two homes holding every model. */
export const DEMO_OWNER = {
  email: 'camille.martin@example.com',
  password: 'Radiateur-2024!',
  firstname: 'Camille',
  lastname: 'Martin',
} as const;

/** A tenant sub-account of the demo owner, allowed in the second home only. */
export const DEMO_TENANT = { username: 'locataire', password: 'Locataire-2024!' } as const;

/** A fitter sub-account of the demo owner: the application refuses its sign-in. */
export const DEMO_FITTER = { username: 'installateur', password: 'Installateur-2024!' } as const;

/** A manager account whose one home holds 150 devices. */
export const DEMO_MANAGER = {
  email: 'gestion@example.com',
  password: 'Gestionnaire-2024!',
  firstname: 'Alex',
  lastname: 'Bernard',
} as const;

/** An account signed up but never activated; its activation code is in the outbox. */
export const PENDING_ACCOUNT = {
  email: 'nouveau@example.com',
  password: 'Nouveau-2024!',
  validationCode: '12345678',
} as const;

/** An account holder whose role the application does not accept. */
export const FOREIGN_ROLE_ACCOUNT = { email: 'support@example.com', password: 'Support-2024!', role: 'admin' } as const;

/** Codes accepted by the building calls: ten letters or digits, as the application's form asks. */
export const BUILDING_CODES = { link: 'BATLYON024', transfer: 'TRFLYON024' } as const;

/**
 * The demonstration account shown to prospects: its e-mail ends with the domain the application
 * treats as the demonstration's, so the application refuses it the credential changes and deletion.
 */
export const DEMO_SHOWCASE = {
  email: 'visite@demo.talvo-cloud.com',
  password: 'Demonstration-2024!',
  firstname: 'Dominique',
  lastname: 'Visite',
} as const;
