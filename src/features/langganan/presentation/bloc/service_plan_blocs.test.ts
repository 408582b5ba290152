import { ServerFailure, type Failure } from '@/core/error/failures';
import { left, right, type Either } from '@/core/utils/either';
import type { DetailModemEntity } from '../../domain/entities/detail_modem_entity';
import type { ServicePlanEntity } from '../../domain/entities/service_plan_entity';
import { ServicePlanRepository } from '../../domain/repositories/service_plan_repository';
import { ChangeSsidUsecase } from '../../domain/usecases/change_ssid_usecase';
import { DetailModemUsecase } from '../../domain/usecases/detail_modem_usecase';
import { DetailServicePlanUsecase } from '../../domain/usecases/detail_service_plan_usecase';
import { ListServicePlanUsecase } from '../../domain/usecases/list_service_plan_usecase';
import {
  ChangeSsid,
  ChangeSsidBloc,
  ChangeSsidLoading,
  ChangeSsidSuccess,
} from './change_ssid/change_ssid_bloc';
import {
  DetailModem,
  DetailModemBloc,
  DetailModemLoading,
  DetailModemSuccess,
} from './detail_modem/detail_modem_bloc';
import {
  DetailServicePlan,
  DetailServicePlanBloc,
  DetailServicePlanFailure,
  DetailServicePlanLoading,
  DetailServicePlanSuccess,
} from './detail_service_plan/detail_service_plan_bloc';
import {
  ListServicePlan,
  ServicePlanBloc,
  ServicePlanFailure,
  ServicePlanLoading,
  ServicePlanSuccess,
} from './service_plan/service_plan_bloc';

type Result<T> = Either<Failure, T>;

/** A repository whose answers the test hands out, in any order. */
class ManualRepository extends ServicePlanRepository {
  readonly pending: { op: string; args: unknown[]; answer: (r: Result<unknown>) => void }[] = [];
  private wait<T>(op: string, args: unknown[]): Promise<Result<T>> {
    return new Promise((resolve) =>
      this.pending.push({ op, args, answer: resolve as (r: Result<unknown>) => void }),
    );
  }
  answer(index: number, result: Result<unknown>) {
    this.pending[index].answer(result);
  }
  listServicePlan() {
    return this.wait<ServicePlanEntity[]>('list', []);
  }
  detailServicePlan(id: string) {
    return this.wait<ServicePlanEntity>('plan', [id]);
  }
  detailModem(planId: string) {
    return this.wait<DetailModemEntity>('modem', [planId]);
  }
  changeSSID(...args: unknown[]) {
    return this.wait<string>('ssid', args);
  }
  changePassword(...args: unknown[]) {
    return this.wait<string>('password', args);
  }
  ispInfo() {
    return this.wait<never>('isp', []);
  }
}

const plan = (id: string) => ({ id, routerName: `Router ${id}` }) as ServicePlanEntity;
const modem = (id: string) => ({ id, hosts: [] }) as unknown as DetailModemEntity;
const flush = () => new Promise((r) => setTimeout(r, 0));

function record<S>(bloc: { subscribe(l: (s: S) => void): unknown }): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('service-plan state holders', () => {
  it('loads, fails with the message, and starts again with loading', async () => {
    const repo = new ManualRepository();
    const bloc = new ServicePlanBloc(new ListServicePlanUsecase(repo));
    const states = record(bloc);
    void bloc.add(new ListServicePlan());
    repo.answer(0, left(new ServerFailure('Server sibuk')));
    await flush();
    void bloc.add(new ListServicePlan());
    repo.answer(1, right([plan('A')]));
    await flush();
    expect(states).toEqual([
      new ServicePlanLoading(),
      new ServicePlanFailure('Server sibuk'),
      new ServicePlanLoading(),
      new ServicePlanSuccess([plan('A')]),
    ]);
  });

  it('takes only the latest list request: an earlier, slower answer is dropped', async () => {
    const repo = new ManualRepository();
    const bloc = new ServicePlanBloc(new ListServicePlanUsecase(repo));
    const states = record(bloc);
    const first = new ListServicePlan();
    const second = new ListServicePlan();
    void bloc.add(first);
    void bloc.add(second);
    repo.answer(1, left(new ServerFailure('Server sibuk')));
    await flush();
    repo.answer(0, right([plan('A')]));
    await flush();
    expect(states).toEqual([
      new ServicePlanLoading(),
      new ServicePlanLoading(),
      new ServicePlanFailure('Server sibuk'),
    ]);
    expect(states.map((s) => s.serial)).toEqual([first.serial, second.serial, second.serial]);
  });

  it('drops a late answer for a plan asked before the current one', async () => {
    const repo = new ManualRepository();
    const bloc = new DetailServicePlanBloc(new DetailServicePlanUsecase(repo));
    const states = record(bloc);
    const a = new DetailServicePlan('A');
    const b = new DetailServicePlan('B');
    void bloc.add(a);
    void bloc.add(b);
    repo.answer(1, right(plan('B')));
    await flush();
    repo.answer(0, right(plan('A')));
    await flush();
    expect(states).toEqual([
      new DetailServicePlanLoading(),
      new DetailServicePlanLoading(),
      new DetailServicePlanSuccess(plan('B')),
    ]);
    expect(states.map((s) => s.serial)).toEqual([a.serial, b.serial, b.serial]);
    expect(bloc.state).toEqual(new DetailServicePlanSuccess(plan('B')));
  });

  it('answers a failure by its request too', async () => {
    const repo = new ManualRepository();
    const bloc = new DetailServicePlanBloc(new DetailServicePlanUsecase(repo));
    const a = new DetailServicePlan('A');
    void bloc.add(a);
    repo.answer(0, left(new ServerFailure('Layanan tidak ditemukan')));
    await flush();
    expect(bloc.state).toEqual(new DetailServicePlanFailure('Layanan tidak ditemukan'));
    expect(bloc.state.serial).toBe(a.serial);
  });

  it('keeps the modem of the newest plan asked for', async () => {
    const repo = new ManualRepository();
    const bloc = new DetailModemBloc(new DetailModemUsecase(repo));
    void bloc.add(new DetailModem('A'));
    void bloc.add(new DetailModem('B'));
    repo.answer(0, right(modem('MA')));
    await flush();
    expect(bloc.state).toEqual(new DetailModemLoading('B'));
    repo.answer(1, right(modem('MB')));
    await flush();
    expect(bloc.state).toEqual(new DetailModemSuccess(modem('MB'), 'B'));
  });

  it('reports each save with its plan, band and saved name', async () => {
    const repo = new ManualRepository();
    const bloc = new ChangeSsidBloc(new ChangeSsidUsecase(repo));
    const states = record(bloc);
    void bloc.add(new ChangeSsid('P', 'M', 'Rumah 5G', 2));
    expect(repo.pending[0].args).toEqual([2, 'M', 'P', 'Rumah 5G']);
    repo.answer(0, right('ok'));
    await flush();
    expect(states).toEqual([new ChangeSsidLoading('P', 2), new ChangeSsidSuccess('ok', 'P', 2, 'Rumah 5G')]);
  });
});
