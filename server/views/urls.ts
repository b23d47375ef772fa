import type { SandboxContext } from '../sandbox_context';

export function pictureUrl(ctx: SandboxContext, name: string): string {
  return `${ctx.origins.public}/media/pictures/${name}.svg`;
}

export function uploadUrl(ctx: SandboxContext, name: string): string {
  return `${ctx.origins.public}/media/uploads/${name}`;
}

/** A customer's photo, or the drawn avatar while none was uploaded. */
export function photoUrl(ctx: SandboxContext, user: { photo: string | null }): string {
  return user.photo ? uploadUrl(ctx, user.photo) : pictureUrl(ctx, 'avatar');
}
