/** The host families a simulated namespace object can play; OPPO and VIVO share the global `qg`. */
export type SimFlavour = 'wx' | 'tt' | 'oppo' | 'vivo' | 'qq';
