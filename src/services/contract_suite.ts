// The behaviour every back end must show, written once and run against each
// (embedded.test.ts, firebase.test.ts). Where back ends disagree, this suite
// decides.

export { describeAuthContract } from './contract/auth_contract';
export { describeDocumentDatabaseContract } from './contract/database_contract';
export {
  type AuthFixture,
  CONTRACT_INDEXES,
  type ContractClients,
  type DatabaseFixture,
  type MailedCode,
} from './contract/contract_fixtures';
