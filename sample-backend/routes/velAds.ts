/*
 * Serves the ads in velAdsId order through listRoute, turning the numeric status of each row into
 * a boolean.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteDeps } from '../http/deps.ts';
import { listRoute } from '../http/listRoute.ts';

interface AdRow {
  velAdsId: number;
  name: string | null;
  image: string | null;
  imageFile: string | null;
  position: number;
  redirectLink: string | null;
  displayStartDateTime: string | null;
  displayEndDateTime: string | null;
  status: number;
}

export const velAdRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  // The mapped status must follow the spread to replace the number: 1 becomes true, any other
  // value false.
  listRoute<AdRow>(
    app,
    db,
    '/VelAds',
    `SELECT velAdsId, name, image, imageFile, position, redirectLink, displayStartDateTime, displayEndDateTime, status
     FROM vel_ads ORDER BY velAdsId`,
    (row) => ({ ...row, status: row.status === 1 }),
  );
};
