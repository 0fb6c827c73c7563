// Only node-forge's RSA, PEM and DER parts (with the random source padding needs): the library
// as a whole is several times larger, and a public-key encryption needs nothing else of it.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/util';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';

/** The parts of node-forge the RSA helper uses, typed as the library declares them. */
export type ForgeRsa = Pick<typeof import('node-forge'), 'pem' | 'asn1' | 'pki' | 'util'>;

export default forge as ForgeRsa;
