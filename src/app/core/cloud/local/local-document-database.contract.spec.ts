import { of } from 'rxjs';
import { ContractCloud, documentDatabaseContract } from '../contract/document-database.contract';
import { deleteIndexedDb, uniqueDatabaseName } from '../testing/indexed-db';
import { parseDocumentPath } from './document-paths';
import { LocalDocumentDatabase } from './local-document-database';
import { LocalDocumentStore } from './local-document-store';

// Every handle opens a store of its own on the shared name, as another tab would, so the
// contract's "handles on one store" also covers the broadcast between stores.
async function createLocalContractCloud(): Promise<ContractCloud> {
  const name = uniqueDatabaseName('quillora-contract');
  const stores: LocalDocumentStore[] = [];
  const open = () => {
    const store = new LocalDocumentStore(name);
    stores.push(store);
    return store;
  };
  const seeder = open();
  return {
    connect: async (account) => new LocalDocumentDatabase(open(), of(account)),
    seed: (path, data) => seeder.put(parseDocumentPath(path), data),
    dispose: async () => {
      stores.forEach((store) => store.close());
      await deleteIndexedDb(name);
    },
  };
}

documentDatabaseContract('local cloud', createLocalContractCloud);
