import { z } from 'zod';

// The answer to a profile update: the user as the server now stores it.
// Members the app does not read pass through untouched.
export const ProfileUser = z.looseObject({
  _id: z.string(),
  name: z.string().optional(),
  emails: z.array(z.string()).optional(),
  avatar: z.string().optional(),
  permissions: z.array(z.string()).optional(),
  mainGroup: z.object({ _id: z.string(), name: z.string() }).optional(),
  admin: z.object({ super: z.boolean().optional() }).optional(),
});

export const ProfileAnswer = z.object({ user: ProfileUser });

export type IProfileUser = z.infer<typeof ProfileUser>;
