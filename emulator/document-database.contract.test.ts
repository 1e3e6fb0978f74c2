/*
 * Runs the shared database contract with a new emulator project per factory call.
 */
import { documentDatabaseContract } from '../src/app/core/cloud/contract/document-database.contract';
import { EmulatorCloud } from './emulator-cloud';

documentDatabaseContract('Firebase emulator', () => Promise.resolve(new EmulatorCloud()));
