import { db } from './demo_server';
import { signedInTable } from './signed_in_table';
import { DEMO_AGENT_ID, issuePpobToken } from '../demo/db';
import { dotenv } from '@/core/platform/env_file';

/** `signedInTable()`, also signed in to the PPOB back-end (inside a test of a file that ran `setupDemoServer()`). */
export async function ppobSignedInTable(agentId = DEMO_AGENT_ID) {
  const table = await signedInTable(agentId);
  table.storage.data.set(dotenv.get('ppobAuthSessionKey'), issuePpobToken(db, agentId));
  return table;
}
