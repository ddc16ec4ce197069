// `npm run operator -- <command>`: the operators' hand on the shared data
// (private servers, the verified mark, titles, gem prizes, season winners).
// Runs against a Firebase project with a service account, or against the
// local emulators when FIRESTORE_EMULATOR_HOST is set.

import { applicationDefault, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';

import { OperatorError, runOperatorCommand } from './operator_actions';
import { parseOperatorArgs, USAGE } from './operator_args';

export const EMULATOR_PROJECT = 'demo-zorbek';

/** which project and credentials to use, or why none can be chosen */
export function connection(
  project: string | null,
  env: NodeJS.ProcessEnv,
): { ok: true; projectId: string; emulator: boolean } | { ok: false; error: string } {
  const emulator = Boolean(env.FIRESTORE_EMULATOR_HOST);
  const projectId = project ?? env.GOOGLE_CLOUD_PROJECT ?? env.GCLOUD_PROJECT ?? (emulator ? EMULATOR_PROJECT : null);
  if (!emulator && !env.GOOGLE_APPLICATION_CREDENTIALS) {
    return {
      ok: false,
      error:
        'no credentials: set GOOGLE_APPLICATION_CREDENTIALS to a service-account key file, or FIRESTORE_EMULATOR_HOST for the emulators',
    };
  }
  if (!projectId) return { ok: false, error: 'no project: pass --project <id> or set GOOGLE_CLOUD_PROJECT' };
  return { ok: true, projectId, emulator };
}

async function main(argv: readonly string[]): Promise<number> {
  const parsed = parseOperatorArgs(argv);
  if (!parsed.ok) {
    console.error(`Error: ${parsed.error}\nRun with --help for the commands.`);
    return 2;
  }
  if ('help' in parsed) {
    console.log(USAGE);
    return 0;
  }
  const { command, dryRun, project } = parsed.request;
  const target = connection(project, process.env);
  if (!target.ok) {
    console.error(`Error: ${target.error}`);
    return 2;
  }
  const app = initializeApp(
    target.emulator
      ? { projectId: target.projectId }
      : { projectId: target.projectId, credential: applicationDefault() },
  );
  const where = target.emulator ? `emulator ${process.env.FIRESTORE_EMULATOR_HOST}` : 'Firebase';
  console.log(`${dryRun ? '[dry run] ' : ''}${where}, project ${target.projectId}`);
  try {
    for (const line of await runOperatorCommand(getFirestore(app), command, dryRun)) console.log(line);
    return 0;
  } catch (e) {
    console.error(`Error: ${e instanceof OperatorError ? e.message : e instanceof Error ? e.message : String(e)}`);
    return 1;
  }
}

if (require.main === module) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
}
