// The server's calls on Firebase: Cloud Functions callables, which carry the
// signed-in account's ID token for the function to check.

import type { FirebaseApp } from 'firebase/app';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';

import { isOutcome } from '@/server/call_outcome';

import { DatabaseError, databaseErrorFrom } from '../database';
import type { ServerCalls } from '../server_calls';

/** a failed call as the contract's error: the callable's code without its prefix */
export function callError(error: unknown): DatabaseError {
  const raw = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return databaseErrorFrom(typeof raw === 'string' ? raw.replace(/^functions\//, '') : undefined, error);
}

export function firebaseServerCalls(
  app: FirebaseApp,
  options: { region: string; emulator?: { host: string; port: number } },
): ServerCalls {
  const functions = getFunctions(app, options.region);
  if (options.emulator) connectFunctionsEmulator(functions, options.emulator.host, options.emulator.port);
  return {
    async call(name, input) {
      let data: unknown;
      try {
        data = (await httpsCallable(functions, name)(input)).data;
      } catch (e) {
        throw callError(e);
      }
      if (!isOutcome(data)) throw new DatabaseError('internal', `The server's answer to "${name}" was not understood`);
      return data as Awaited<ReturnType<ServerCalls['call']>>;
    },
  };
}
