import { createContext } from 'react';

export const MapEtagContext = createContext<{ etag: string | null } | null>(null);
