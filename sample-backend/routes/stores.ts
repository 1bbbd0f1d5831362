/*
 * Serves the stores with their contact details, links and map position, in stores_ID order. The
 * rows go to listRoute without a mapping function.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteDeps } from '../http/deps.ts';
import { listRoute } from '../http/listRoute.ts';

export const storeRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  listRoute(
    app,
    db,
    '/Stores',
    `SELECT stores_ID, stores_Business_Name, image, stores_Video, stores_Facebook_link, stores_Google_Link, stores_Youtube_Link,
       stores_Address, stores_Phone_Number, geo_Latitude, geo_Longitude, stores_Status
     FROM stores ORDER BY stores_ID`,
  );
};
