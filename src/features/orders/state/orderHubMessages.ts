// What the order hub's messages go through once they arrive: their schema, and their filing in
// the orchestration store. Fetched with the hub's connection, after the first screen.
export { readOrchestrationMessage } from '../model/OrchestrationMessage';
export { fileOrchestrationMessage, orchestrationStoreKey } from './orchestrationStore';
