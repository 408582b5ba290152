import { http, HttpResponse } from 'msw';
import { ListReward, RewardBloc, RewardFailure, RewardSuccess } from './reward_bloc';
import {
  ListHomeBanner,
  ListHomeBannerBloc,
  ListHomeBannerFailure,
  ListHomeBannerSuccess,
} from '@/features/banner/presentation/bloc/list_home_banner_bloc';
import { OTHER_AGENT_ID } from '../../../../../demo/db';
import { MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { kinds, recordStates, signedInTable } from '../../../../../test/signed_in_table';

setupDemoServer();

describe('reward catalogue', () => {
  it('lists the rewards; a missing or null promo stays absent, a promo of 0 is kept', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(RewardBloc);
    const states = recordStates(bloc);
    await bloc.add(new ListReward());
    expect(kinds(states)).toEqual(['RewardLoading', 'RewardSuccess']);
    const rewards = (bloc.state as RewardSuccess).listReward;
    expect(rewards.map((r) => r.poinPromo)).toEqual([undefined, 650, undefined, 0, undefined]);
    expect('poinPromo' in rewards[0]).toBe(false);
  });

  it('a failed load carries the message', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(RewardBloc);
    server.use(
      http.get(`${MAIN_API}/user/rewards`, () => HttpResponse.json({ message: 'Gagal' }, { status: 500 })),
    );
    await bloc.add(new ListReward());
    expect(bloc.state).toEqual(new RewardFailure('Gagal'));
  });
});

describe('home banners', () => {
  it("lists the merchant's banners with pictures the demo serves", async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListHomeBannerBloc);
    await bloc.add(new ListHomeBanner());
    const banners = (bloc.state as ListHomeBannerSuccess).listHomeBanner;
    expect(banners).toHaveLength(3);
    const picture = await fetch(banners[0].cover.trim());
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('a merchant without banners gets an empty list; a failure has no message', async () => {
    const { l } = await signedInTable(OTHER_AGENT_ID);
    const bloc = l.get(ListHomeBannerBloc);
    await bloc.add(new ListHomeBanner());
    expect(bloc.state).toEqual(new ListHomeBannerSuccess([]));
    server.use(http.get(`${MAIN_API}/user/banners`, () => HttpResponse.error()));
    await bloc.add(new ListHomeBanner());
    expect(bloc.state).toEqual(new ListHomeBannerFailure());
  });
});
