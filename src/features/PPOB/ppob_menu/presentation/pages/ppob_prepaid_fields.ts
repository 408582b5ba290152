import { PpobFormType } from '../../domain/entities/ppob_menu_entity';
import {
  validatePpobCustomerNumber,
  validatePpobPhoneNumber,
  validatePpobPulsaNumber,
} from '../../domain/validators/validate_ppob_phone_number';

/** The destination field of each prepaid form: its hint, length, keyboard action and check. */
export const FIELD = {
  [PpobFormType.pulsa]: {
    hint: 'Masukkan nomor hp tujuan',
    max: 20,
    action: 'next',
    validate: validatePpobPulsaNumber,
  },
  [PpobFormType.paketData]: {
    hint: 'Masukkan nomor hp tujuan',
    max: 20,
    action: 'next',
    validate: validatePpobPhoneNumber,
  },
  [PpobFormType.generic]: {
    hint: 'Masukkan nomor tujuan',
    max: undefined,
    action: 'done',
    validate: validatePpobCustomerNumber,
  },
} as const;
