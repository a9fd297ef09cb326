// The posters' entries in the kit's typed registries.
declare module '@/kit/storage' {
  interface StorageKeys {
    /** Saved poster files of the agent and invite pages, and what each was drawn from. */
    inviteImg: string[];
    inviteImgSign: string;
    inviteImage: string[];
    inviteImageSign: string;
    /** The invite variant the invite poster was drawn for. */
    invite_num: string;
  }
}

export {};
