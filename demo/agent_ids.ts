// The seeded agents' ids: the seeds and the database both name them, so they live apart from either.
export const DEMO_AGENT_ID = '64f1a2b3c4d5e6f708090a01';
export const OTHER_AGENT_ID = '64f1a2b3c4d5e6f708090a02';
/** The demo agent who is no reseller. */
export const PLAIN_AGENT_ID = '64f1a2b3c4d5e6f708090a03';
