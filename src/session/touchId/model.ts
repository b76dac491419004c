/*
 * Defines the biometric slice as an immutable record whose defaults describe a user not yet asked.
 */
import { Record } from 'immutable';

export interface TouchIdShape {
  status: string;
  /**
   * Three values matter: true after acceptance, false after refusal, undefined while never asked.
   */
  touchIdProtected: boolean | undefined;
  biometrySupported: boolean;
  error: unknown;
  promptVisible: boolean;
}

export class TouchIdModel extends Record<TouchIdShape>(
  { status: 'FRESH', touchIdProtected: undefined, biometrySupported: false, error: undefined, promptVisible: false },
  'TouchIdModel',
) {}
